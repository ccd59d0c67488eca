/*
 * Tests the two kinds of quiz screen. A topic quiz asks for a question and a list of related tests
 * at its start, and asks again for the arrow, a test or a subject. A past-exam quiz first lists
 * exams, then steps through numbered questions and keeps a score. Cases follow the service
 * requests in order, so counts and slices of the log depend on the earlier steps. Some replace the
 * service's answer with script, using question and encodeTwice to build it.
 */
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppPage } from './support/browser';

const { withApp } = useBrowser();


/** Paths and queries of the quiz service requests, oldest first. */
async function quizRequests(app: AppPage): Promise<string[]> {
  // Both quiz services live under this prefix, so requests for pictures or other resources do not
  // disturb the counts.
  return (await app.requests()).map((l) => l.line.split(' ')[1]).filter((p) => p.startsWith('/quiz/'));
}

/**
 * The service's answer is a JSON string whose content is JSON again: an empty list goes out as
 * "[]" with its quotes, and the screen has to parse it twice.
 */
const encodeTwice = (records: unknown[]) => JSON.stringify(JSON.stringify(records));
const interstitials = (app: AppPage) => app.page.locator('dialog.platform-interstitial').count();
const closeAd = (app: AppPage) => app.page.locator('dialog.platform-interstitial button').first().click();

/**
 * The correct answer counts from 1, so 2 stands for option B. The question's id holds a blank and
 * an & to test escaping in the report link. Fields passed in replace these defaults.
 */
const question = (over: Record<string, unknown> = {}) => ({
  Question: 'Which gas do plants take in?',
  OptionA: 'Oxygen', OptionB: 'Carbon dioxide', OptionC: 'Nitrogen', OptionD: 'Helium', OptionE: 'Argon',
  CurrectAnswer: 2, QuestionID: 'q 17&x', PExamID: 'aaaa1111-0000-4000-a000-000000000001', TestName: 'Plants',
  ...over,
});

const START_Q = '/quiz/webserviceList.asmx/Quiz?MySubIDQuiz=e1f68d34-0794-42bf-b446-02e23be99592';
const START_T = '/quiz/webserviceList.asmx/HelloWorld?MySubID=1036';

describe('a topic quiz screen', () => {
  it('asks its start pair, shows the question cleaned and its related tests, and checks answers', () => withApp(async (app) => {
    // The answer is held back by 300 milliseconds; otherwise the loading text could be gone before
    // the first poll sees it.
    await app.script('/quiz/webserviceList.asmx/Quiz', { body: encodeTwice([question()]), delay: 300 });
    await app.goto('WCollegeQuiz');
    await expect.poll(() => app.page.locator('.quiz-loading').textContent()).toContain('LOADING...');
    await expect.poll(() => app.page.locator('.question-block').count()).toBe(1);
    // The indicator stays in the page and is only emptied, so its text is checked and not its
    // presence.
    expect(await app.page.locator('.quiz-loading').textContent()).toBe('');
    // The two start requests may arrive in either order. Sorting puts HelloWorld before Quiz,
    // which is why the test list comes first.
    expect((await quizRequests(app)).sort()).toEqual([START_T, START_Q]);
    expect(await app.page.locator('#Logo').textContent()).toBe('School College Exam MCQ');
    expect(await app.page.locator('.mcq-heading').textContent()).toBe('MCQ ON : Plants');
    expect(await app.page.locator('.question-text').textContent()).toBe('Which gas do plants take in?');
    expect(await app.page.locator('.option-row').count()).toBe(5);
    await expect.poll(() => app.page.locator('#topics button').count()).toBe(6);
    // The id q 17&x must arrive as q%2017%26x, or the & would end the parameter early.
    expect(await app.page.locator('.flag-report a').getAttribute('href')).toMatch(/\/site\/exam\/ReportQuiz\.aspx\?Articleid=q%2017%26x$/);
    expect(await app.page.locator('.credit').textContent()).toMatch(/^Power @ /);

    // Any option, or the answer line, gives the same check.
    await app.page.locator('.option-row').nth(3).click();
    // The fourth option was tapped, yet the line names option 2: it gives the correct number, not
    // the chosen one.
    expect(await app.page.locator('.answer-line').textContent()).toBe('Answer is : 2');
    // An attribute selector is used because an id that begins with a digit cannot be written as a
    // plain # selector.
    expect(await app.page.locator('[id="2"]').getAttribute('class')).toBe('green');
    // All the other options turn red, not only the one that was tapped.
    for (const id of ['1', '3', '4', '5']) expect(await app.page.locator(`[id="${id}"]`).getAttribute('class')).toBe('red');

    const results = await new AxeBuilder({ page: app.page }).include('#quiz').analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
  }));

  it('asks again for the next arrow, a related test and a subject of the side menu', () => withApp(async (app) => {
    await app.goto('WCollegeQuiz');
    await expect.poll(() => app.page.locator('#topics button').count()).toBe(6);
    // With both start answers drawn, the log holds exactly the start pair, which the counts below
    // build on.
    await expect.poll(() => app.page.locator('.question-block').count()).toBe(1);

    await app.page.locator('.next-arrow').click();
    // The arrow sends the same address again, so the number of equal requests is counted instead
    // of looking for a new one.
    await expect.poll(async () => (await quizRequests(app)).filter((p) => p === START_Q).length).toBe(2);

    await app.page.locator('#topics button').nth(1).click();
    await expect.poll(async () => (await quizRequests(app)).length).toBe(4);
    // Entries 0 to 2 are the start pair and the arrow, so index 3 is the related test. Only the
    // shape of its id is checked.
    expect((await quizRequests(app))[3]).toMatch(/^\/quiz\/webserviceList\.asmx\/Quiz\?MySubIDQuiz=[0-9a-f-]{36}$/);

    // A subject entry of the side menu asks both: its test and its subject's tests.
    await app.page.locator('.menu-button').click();
    await app.page.getByRole('button', { name: 'College entries' }).click();
    await app.page.getByRole('link', { name: 'Physics' }).click();
    // Four requests are already logged, so the slice leaves those of the subject; they are sorted
    // because their order is not fixed.
    await expect.poll(async () => (await quizRequests(app)).slice(4).sort()).toEqual([
      '/quiz/webserviceList.asmx/HelloWorld?MySubID=1034',
      '/quiz/webserviceList.asmx/Quiz?MySubIDQuiz=b7dd8742-dd50-4092-9fcd-0c9e1096f8fd',
    ]);
    expect(await interstitials(app)).toBe(0);
  }));

  it('shows hostile question text as inert formatting', () => withApp(async (app) => {
    // Raw and entity-encoded tags are mixed, so the text has to be cleaned after decoding as well.
    // A handler that ran would set the window property to a number that tells which one it was.
    const hostile = question({
      Question: '<script>window.__pwned=1</script>&lt;img src=x onerror="window.__pwned=2"&gt;&lt;b onclick="window.__pwned=3"&gt;bold&lt;/b&gt; &amp; more',
      OptionA: '&lt;script&gt;window.__pwned=4&lt;/script&gt;safe',
      OptionC: null,
      TestName: '<i>raw</i>',
    });
    await app.script('/quiz/webserviceList.asmx/Quiz', { body: encodeTwice([hostile]) });
    await app.goto('WMedical');
    await expect.poll(() => app.page.locator('.question-block').count()).toBe(1);
    const q = app.page.locator('.question-text');
    // Script content must vanish altogether and not remain as text, while the bold tag is kept and
    // &amp; becomes a plain &.
    expect(await q.textContent()).toBe('bold & more');
    expect(await q.locator('b').count()).toBe(1);
    expect(await q.locator('b').getAttribute('onclick')).toBeNull();
    expect(await app.page.locator('#quiz img[src="x"]').count()).toBe(0);
    expect(await app.page.locator('[id="1"]').textContent()).toBe('safe');
    // An option that is null must give an empty row, not the word null.
    expect(await app.page.locator('[id="3"]').textContent()).toBe('');
    // The test's name is handled differently from the question: its tags are shown letter by
    // letter.
    expect(await app.page.locator('.mcq-heading').textContent()).toBe('MCQ ON : <i>raw</i>');
    expect(await app.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  }));

  it('keeps the question and ends the indicator on an answer that is not double-encoded', () => withApp(async (app) => {
    await app.goto('WEngineering');
    await expect.poll(() => app.page.locator('.question-block').count()).toBe(1);
    const before = await app.page.locator('.question-text').textContent();
    // Encoded only once, the body parses straight to a list and not to the text that a second
    // parse needs. It is set after the first question has loaded, so there is something to keep.
    await app.script('/quiz/webserviceList.asmx/Quiz', { body: JSON.stringify([question()]) });
    await app.page.locator('.next-arrow').click();
    // The start pair and the arrow make three, so the next checks run only after the arrow's
    // request has been sent.
    await expect.poll(async () => (await quizRequests(app)).length).toBe(3);
    await expect.poll(() => app.page.locator('.quiz-loading').textContent()).toBe('');
    expect(await app.page.locator('.question-text').textContent()).toBe(before);
    expect(await app.page.locator('body').textContent()).not.toContain('undefined');
  }));

  it('portal quiz: no home button, the interstitial at start and after a subject, not for the arrow', () => withApp(async (app) => {
    await app.goto('quorin');
    await expect.poll(() => interstitials(app)).toBe(1);
    expect(await app.page.locator('.home-button').count()).toBe(0);
    expect(await app.page.locator('#Logo').textContent()).toBe('Quorin Portal');
    // The ad is modal to the test's steps as well: it is closed first, so that the later count of
    // zero speaks for the arrow alone.
    await closeAd(app);
    await expect.poll(() => app.page.locator('.question-block').count()).toBe(1);
    expect(await app.page.locator('.flag-report a').getAttribute('href')).toContain('/site/portal/ReportQuiz.aspx?Articleid=');
    await app.page.locator('.next-arrow').click();
    // Waiting for the third request makes sure the arrow has acted before the ads are counted.
    await expect.poll(async () => (await quizRequests(app)).length).toBe(3);
    expect(await interstitials(app)).toBe(0);

    await app.page.locator('.menu-button').click();
    await app.page.getByRole('link', { name: 'International GK' }).click();
    await expect.poll(() => interstitials(app)).toBe(1);
    // Both the subject's tests and its question are asked although the ad is on screen. The slice
    // drops the start pair and the arrow's request.
    await expect.poll(async () => (await quizRequests(app)).slice(3).sort()).toEqual([
      '/quiz/webserviceList.asmx/HelloWorld?MySubID=1075',
      '/quiz/webserviceList.asmx/Quiz?MySubIDQuiz=925c8043-e892-4538-84e0-826d3c5c2af1',
    ]);
  }));
});

describe('a past-exam quiz screen', () => {
  it('lists its start board, works through an exam from question 1 and keeps the score', () => withApp(async (app) => {
    await app.goto('WPoliceExams');
    await expect.poll(() => app.page.locator('#Examlistdiv button').count()).toBe(5);
    // Only the exam list is asked for at the start; no question is requested until an exam is
    // chosen.
    expect(await quizRequests(app)).toEqual(['/quiz/webserviceList2.asmx/HelloWorld?MySubID=8']);
    expect(await app.page.locator('#AllExamlistdiv .board-button').count()).toBe(12);
    expect(await app.page.locator('.score-line').textContent()).toBe('Score :0/0');

    // The name is noted before the tap so that the heading can be compared with the very button
    // that was pressed.
    const name = await app.page.locator('#Examlistdiv button').nth(1).textContent();
    await app.page.locator('#Examlistdiv button').nth(1).click();
    await expect.poll(() => app.page.locator('.question-block').count()).toBe(1);
    expect(await app.page.locator('#Ename').textContent()).toBe(name);
    expect(await app.page.locator('#Examlistdiv').isHidden()).toBe(true);
    expect(await app.page.locator('#AllExamlistdiv').isHidden()).toBe(true);
    expect(await app.page.locator('.question-line').textContent()).toMatch(/^Q\. 1\) /);
    // A natural width above zero means that the picture was really loaded and decoded; an element
    // with a broken address would stay at zero.
    await expect.poll(() => app.page.locator('.question-picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect(await app.page.locator('.question-picture').getAttribute('src')).toMatch(/\/site\/exam\/MockApplication\/ImgDataBank\/MockQBank\/802001\.png$/);

    await app.page.locator('.next-arrow').click();
    // Each arrow waits for its question number before the next tap, so the requests cannot overlap
    // and their order is certain.
    await expect.poll(() => app.page.locator('.question-line').textContent()).toMatch(/^Q\. 2\) /);
    await app.page.locator('.next-arrow').click();
    await expect.poll(() => app.page.locator('.question-line').textContent()).toMatch(/^Q\. 3\) /);
    // The first entry is the exam list. After it the exam's id stays 802 and only the second
    // parameter moves, from 1 to 3.
    expect((await quizRequests(app)).slice(1)).toEqual([1, 2, 3].map((n) => `/quiz/webserviceList2.asmx/Quiz?MySubIDQuiz=802&MySubIDQuiz2=${n}`));

    // The correct option counts right, the answer line always wrong, every check counts.
    await app.page.locator('.answer-line').click();
    // The tap on the answer line has counted one wrong and revealed the number, which is read from
    // the text for the taps below.
    const correct = Number((await app.page.locator('.answer-line').textContent())!.replace('Answer is : ', ''));
    // Answers count from 1 and rows from 0, hence the minus one. The same row is tapped twice to
    // show that repeats count too.
    await app.page.locator('.option-row').nth(correct - 1).click();
    await app.page.locator('.option-row').nth(correct - 1).click();
    // The remainder gives the row after the correct one and wraps around five options: answer 2
    // taps index 2, the third row, and answer 5 taps index 0, the first.
    await app.page.locator('.option-row').nth(correct % 5).click();
    expect(await app.page.locator('#sright').textContent()).toBe('2');
    // One wrong comes from the answer line and one from the last option, beside the two right
    // ones.
    expect(await app.page.locator('#swrong').textContent()).toBe('2');
  }));

  it('the back button shows the interstitial and starts the screen afresh', () => withApp(async (app) => {
    await app.goto('Wukexams');
    await expect.poll(() => app.page.locator('#Examlistdiv button').count()).toBe(5);
    await app.page.locator('#Examlistdiv button').first().click();
    await expect.poll(() => app.page.locator('.question-block').count()).toBe(1);
    await app.page.locator('.back-button').click();
    await expect.poll(() => interstitials(app)).toBe(1);
    await closeAd(app);
    // The exam list was hidden while a question was shown, so its return, with no question and no
    // exam name left, marks a fresh start.
    await expect.poll(() => app.page.locator('#Examlistdiv').isVisible()).toBe(true);
    expect(await app.page.locator('.question-block').count()).toBe(0);
    expect(await app.page.locator('#Ename').textContent()).toBe('');
    // The route has not changed: back restarts this screen and does not lead to another one.
    expect(app.page.url()).toMatch(/#\/Wukexams$/);
  }));
});
