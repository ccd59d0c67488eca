/*
 * Drives the past-exam quiz screen through its DOM while fetches are held back, so a test decides
 * when an address is answered and with what. Each test mounts the screen with a data module,
 * clicks, and compares the drawn text or the addresses asked. The small builders below make the
 * exam lists and questions that serve as answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { $, $$, click, mountWithHeldFetch, twice } from '../testing';
import WMarathiExams from './data/WMarathiExams';
import WPoliceExams from './data/WPoliceExams';
import Wukexams from './data/Wukexams';
import { examQuestionAddress, examsAddress, PastExam } from './PastExam';

// Unmounts the screen and undoes stubbed globals, so that state and the fake fetch do not reach
// the next test.
afterEach(() => {
  render(null, document.body);
  vi.unstubAllGlobals();
});

const exams = (...names: [id: number | string, name: string][]) => twice(names.map(([ExamID, TestName]) => ({ ExamID, TestName })));
/**
 * CurrectAnswer is typed unknown so that tests can send it as a number or as a string.
 */
const question = (ExamID: number | string, QuestionNo: number, CurrectAnswer: unknown = 2) =>
  twice([{ ExamID, QuestionNo, CurrectAnswer, QuestionID: `${ExamID}-${QuestionNo}`, Question: `q${QuestionNo}`, OptionA: 'a' }]);
/**
 * The pair is right first, then wrong.
 */
const score = () => [$('#sright')!.textContent, $('#swrong')!.textContent];

describe('a past-exam quiz screen', () => {
  it('asks an exam from question 1 on, one number per arrow, hiding the lists for the visit', async () => {
    const held = await mountWithHeldFetch(<PastExam data={WPoliceExams} />);
    expect(held.asked).toEqual([examsAddress(8)]);
    await held.answer(examsAddress(8), exams([801, 'भर्ती 2019'], [802, 'भर्ती 2020']));
    expect($$('#AllExamlistdiv .board-button')).toHaveLength(12);

    // Index 1 is the second exam listed, 802.
    click($$('#Examlistdiv button')[1]);
    expect($('#Ename')!.textContent).toBe('भर्ती 2020');
    expect($('#Examlistdiv')!.hidden).toBe(true);
    expect($('#AllExamlistdiv')!.hidden).toBe(true);
    await held.answer(examQuestionAddress('802', 1), question(802, 1));
    expect($('.question-line')!.textContent).toBe('Q. 1) q1');
    expect($('.question-picture')!.getAttribute('src')).toBe('http://127.0.0.1:8787/site/exam/MockApplication/ImgDataBank/MockQBank/802-1.png');

    // A failed question still used its number; the next arrow asks the following one.
    click($('.next-arrow'));
    await held.answer(examQuestionAddress('802', 2), null);
    expect($('.quiz-loading')!.textContent).toBe('');
    // The arrow is part of a question block, so this click also shows that question 1 stays drawn
    // after the failure.
    click($('.next-arrow'));
    await held.answer(examQuestionAddress('802', 3), question(802, 3));
    expect($('.question-line')!.textContent).toBe('Q. 3) q3');

    // Another board from the side menu reloads the hidden list only; the exam goes on with its name.
    click($('.menu-button'));
    // Clicks the element beside the label, because the label itself would restart the screen and
    // end the exam.
    click($$('#menu a').find((a) => a.textContent === 'Exams')!.nextElementSibling);
    click($$('#menu a').find((a) => a.textContent === 'दिल्ली पुलिस भर्ती')!);
    await held.answer(examsAddress(9), exams([901, 'दिल्ली 2021']));
    expect($('#Examlistdiv')!.hidden).toBe(true);
    click($('.next-arrow'));
    // Questions 1 to 3 have used their numbers, the failed one included, so the next is 4.
    expect(held.asked.at(-1)).toBe(examQuestionAddress('802', 4));
    // Exam 802 is not in the new list, which holds 901 alone, so the name line is left as it was.
    expect($('#Ename')!.textContent).toBe('भर्ती 2020');
  });

  it('counts every check: right when the chosen option equals the answer as a number', async () => {
    const held = await mountWithHeldFetch(<PastExam data={WPoliceExams} />);
    await held.answer(examsAddress(8), exams(['e&1', 'E']));
    click($('#Examlistdiv button'));
    // Written out in full to pin the address format: the '&' in the id must become %26, or it
    // would end the parameter early.
    expect(held.asked.at(-1)).toBe('http://127.0.0.1:8787/quiz/webserviceList2.asmx/Quiz?MySubIDQuiz=e%261&MySubIDQuiz2=1');
    await held.answer(held.asked.at(-1)!, question('e&1', 1, '2'));
    const option = (n: number) => $$('.option-row input')[n - 1];
    // The answer is the string '2'. Repeating the right option counts again, option 4 counts
    // wrong, and the answer line counts wrong too because it passes no option.
    const checks: [() => void, string[]][] = [
      [() => click(option(2)), ['1', '0']],
      [() => click(option(2)), ['2', '0']],
      [() => click(option(4)), ['2', '1']],
      [() => click($('.answer-line')), ['2', '2']],
    ];
    for (const [tap, expected] of checks) {
      tap();
      expect(score()).toEqual(expected);
    }
    expect($('.answer-line')!.textContent).toBe('Answer is : 2');

    // An answer outside 1 to 5 never counts right.
    click($('.next-arrow'));
    // With 6 as the answer, even the highest option, 5, takes the wrong count from 2 to 3.
    await held.answer(held.asked.at(-1)!, question('e&1', 2, 6));
    click(option(5));
    expect(score()).toEqual(['2', '3']);
  });

  it('the side-menu group label restarts the screen through the interstitial', async () => {
    const held = await mountWithHeldFetch(<PastExam data={WPoliceExams} />);
    click($('.menu-button'));
    const labels = $$('#menu > ul > li').map((li) => li.querySelector('a, button')!.textContent);
    expect(labels).toEqual(['Home', 'Exams', 'Close']);
    click($$('#menu a').find((a) => a.textContent === 'Exams')!);
    // One ad is shown and the hash still names the same screen, since its back target is itself.
    expect(held.fake.of('showInterstitial')).toHaveLength(1);
    expect(location.hash).toBe('#/WPoliceExams');
  });

  it('draws a question whose ids are not well-formed text, and asks for its exam', async () => {
    const held = await mountWithHeldFetch(<PastExam data={WPoliceExams} />);
    // A lone surrogate makes encodeURIComponent throw, so the address must carry the replacement
    // character, %EF%BF%BD, instead.
    await held.answer(examsAddress(8), exams(['\udfff', 'bad'], [802, 'good']));
    click($$('#Examlistdiv button')[0]);
    expect(held.asked.at(-1)).toBe(examQuestionAddress('\udfff', 1));
    expect(held.asked.at(-1)).toContain('MySubIDQuiz=%EF%BF%BD&');
    await held.answer(held.asked.at(-1)!, twice([{ ExamID: '\udfff', QuestionNo: 1, QuestionID: 'q\ud800', Question: 'q1' }]));
    expect($('.question-line')!.textContent).toBe('Q. 1) q1');
    expect($('.question-picture')!.getAttribute('src')).toMatch(/MockQBank\/q%EF%BF%BD\.png$/);
  });

  // WMarathiExams sets marathiCredit and so links to the Marathi section; the other two link to
  // the exam site itself.
  it.each([
    [WMarathiExams, 'http://127.0.0.1:8787/site/exam/marathi'],
    [WPoliceExams, 'http://127.0.0.1:8787/site/exam'],
    [Wukexams, 'http://127.0.0.1:8787/site/exam'],
  ])('$name credits its part of the exam site', async (data, site) => {
    await mountWithHeldFetch(<PastExam data={data} />);
    expect($('.credit')!.textContent).toMatch(/^Power @ /);
    expect($('.credit a')!.getAttribute('href')).toBe(site);
  });
});
