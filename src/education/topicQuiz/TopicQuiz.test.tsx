/*
 * Drives the topic quiz screen in a DOM with fetch held open, so each test decides when and in
 * what order answers arrive. The usual path is to mount, answer the two start requests, click,
 * then compare the drawn text with the addresses asked. Indexes into held.asked rely on the start
 * order: 0 is the question, 1 the topic list, and later clicks follow from 2.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { $, $$, click, mountWithHeldFetch, twice } from '../testing';
import WCollegeQuiz from './data/WCollegeQuiz';
import quorin from './data/quorin';
import { questionAddress, topicsAddress, TopicQuiz } from './TopicQuiz';

afterEach(() => {
  // Unmounting ends the mounted tree before the fetch stub goes, so one test's screen does not
  // carry over into the next.
  render(null, document.body);
  vi.unstubAllGlobals();
});

/**
 * A one-record answer whose correct option is 3. Its PExamID, "p-1" by default, is what the Next
 * arrow asks for afterwards.
 */
const q = (Question: string, PExamID = 'p-1', over = {}) =>
  twice([{ Question, OptionA: 'a', OptionB: 'b', OptionC: 'c', OptionD: 'd', OptionE: 'e', CurrectAnswer: 3, PExamID, TestName: 'T', QuestionID: 9, ...over }]);
const questionText = () => $('.question-text')?.textContent;
const loading = () => $('.quiz-loading')!.textContent;

describe('a topic quiz screen', () => {
  it('asks its start pair at the ready event, then a question per tap, the latest answer winning', async () => {
    const held = await mountWithHeldFetch(<TopicQuiz data={WCollegeQuiz} />);
    const start = questionAddress('e1f68d34-0794-42bf-b446-02e23be99592');
    // The order matters: jflang asks for the question before the topics.
    expect(held.asked).toEqual([start, topicsAddress(1036)]);
    expect(loading()).toContain('LOADING...');
    await held.answer(topicsAddress(1036), twice([{ TestName: 'Optics', PExamID: 'x&y#1' }, { TestName: 'Waves', PExamID: 'w' }]));
    await held.answer(start, q('first'));
    expect(questionText()).toBe('first');
    expect(loading()).toBe('');

    // Two quick questions: the older answer arriving last is dropped; the indicator waits for the newer.
    click($('.next-arrow'));
    // The start request was number 1, the arrow's is 2 and this one is 3. When 2 completes last it
    // no longer matches the counter and is ignored, so "newer" stays.
    click($$('#topics button')[0]);
    expect(held.asked.slice(2)).toEqual([questionAddress('p-1'), questionAddress('x&y#1')]);
    expect(held.asked[3]).toMatch(/MySubIDQuiz=x%26y%231$/);
    await held.answer(questionAddress('x&y#1'), q('newer'));
    await held.answer(questionAddress('p-1'), q('older'));
    expect(questionText()).toBe('newer');
    expect(loading()).toBe('');
    expect($$('#topics button').map((b) => b.textContent)).toEqual(['Optics', 'Waves']);
  });

  it.each([
    ['a failed request', null],
    ['an answer encoded once', JSON.stringify([{ Question: 'once' }])],
    ['an empty array', twice([])],
  ])('keeps the question and ends the indicator on %s', async (_, body) => {
    const held = await mountWithHeldFetch(<TopicQuiz data={WCollegeQuiz} />);
    await held.answer(held.asked[0], q('kept'));
    // Checking first puts "Answer is : 3" on the line; finding it there at the end proves that an
    // answer without records resets neither the question nor the check.
    click($('.answer-line'));
    click($('.next-arrow'));
    await held.answer(held.asked[2], body);
    expect(questionText()).toBe('kept');
    expect(loading()).toBe('');
    expect($('.answer-line')!.textContent).toBe('Answer is : 3');
  });

  it('draws a block per record, all with the first record\'s texts, and checks colour the first block', async () => {
    const held = await mountWithHeldFetch(<TopicQuiz data={WCollegeQuiz} />);
    await held.answer(held.asked[0], twice([
      { Question: 'one', OptionA: 'x', OptionE: null, CurrectAnswer: '9', TestName: 'A', PExamID: 'pa' },
      { Question: 'two', CurrectAnswer: 2, TestName: 'B', PExamID: 'pb' },
    ]));
    expect($$('.question-block')).toHaveLength(2);
    expect($$('.question-text').map((e) => e.textContent)).toEqual(['one', 'one']);
    expect($$('.mcq-heading').map((e) => e.textContent)).toEqual(['MCQ ON : A', 'MCQ ON : B']);
    expect($$('.option-row')).toHaveLength(10);
    expect($$('.option-row')[4].textContent).toBe(' 5)\u00a0');

    // The second block checks with its own answer; an answer outside 1 to 5 turns none green.
    click($$('.answer-line')[1]);
    // Both blocks read the same shared line, so checking the second changes the first as well.
    expect($$('.answer-line').map((e) => e.textContent)).toEqual(['Answer is : 2', 'Answer is : 2']);
    expect(['1', '2', '3', '4', '5'].map((id) => document.getElementById(id)!.className)).toEqual(['red', 'green', 'red', 'red', 'red']);
    // Picking an option also runs the check, here with the first record's "9". That names no
    // option, so all five turn red.
    click($$('.option-row input')[0]);
    expect($('.answer-line')!.textContent).toBe('Answer is : 9');
    expect(['1', '2', '3', '4', '5'].map((id) => document.getElementById(id)!.className)).toEqual(['red', 'red', 'red', 'red', 'red']);
    click($$('.next-arrow')[1]);
    expect(held.asked.at(-1)).toBe(questionAddress('pb'));
  });

  // Lone surrogates make encodeURIComponent throw, so an unprepared address would break drawing as
  // well as asking. The expected %EF%BF%BD is the encoded replacement character U+FFFD; the "a"
  // before the second one survives.
  it.each(['\ud800', 'a\ud83d'])('draws and asks for ids that are not well-formed text (%#)', async (id) => {
    const held = await mountWithHeldFetch(<TopicQuiz data={WCollegeQuiz} />);
    await held.answer(held.asked[1], twice([{ TestName: 'bad', PExamID: id }, { TestName: 'good', PExamID: 'g' }]));
    await held.answer(held.asked[0], q('shown', id, { QuestionID: id }));
    expect(questionText()).toBe('shown');
    expect($$('#topics button').map((b) => b.textContent)).toEqual(['bad', 'good']);
    expect($('.flag-report a')!.getAttribute('href')).toMatch(/Articleid=(a)?%EF%BF%BD$/);
    click($('.next-arrow'));
    click($('#topics button'));
    expect(held.asked.slice(2).map((u) => u.split('?')[1])).toEqual(Array(2).fill(`MySubIDQuiz=${id === 'a\ud83d' ? 'a' : ''}%EF%BF%BD`));
  });

  it('shows the interstitial on the portal quiz for subject choices only', async () => {
    const held = await mountWithHeldFetch(<TopicQuiz data={quorin} />);
    expect(held.fake.of('showInterstitial')).toHaveLength(1);
    expect($('.home-button')).toBeNull();
    await held.answer(held.asked[0], q('gk'));
    await held.answer(held.asked[1], twice([{ TestName: 'T2', PExamID: 't2' }]));
    click($('.next-arrow'));
    click($('#topics button'));
    // Still one: the arrow and the topic buttons call onSearch directly, and the interstitial
    // belongs to jflang, which runs at the start and from the menu.
    expect(held.fake.of('showInterstitial')).toHaveLength(1);
    click($('.menu-button'));
    const link = $$('#menu a').find((a) => a.textContent === 'Medical')!;
    click(link);
    expect(held.fake.of('showInterstitial')).toHaveLength(2);
    // The heading itself was clicked, so the request uses the Medical group's pair.
    expect(held.asked.slice(-2)).toEqual([questionAddress('9f36a162-d0b8-487e-9e19-b7cad4f70159'), topicsAddress(1040)]);
  });
});
