/*
 * Tests the two open-data lookups, air quality and market prices, and the portal that leads to
 * them. Picking a state starts a chain of requests in which each answer supplies the first value
 * for the next filter, ending in a table. The cases pick values in the lists, then compare the
 * logged queries with what is drawn; some put their own answers in place with script first. The
 * portal case follows each of its buttons and watches the history and the ads.
 */
import AxeBuilder from '@axe-core/playwright';
import { describe, expect, it } from 'vitest';
import { useBrowser, type AppPage } from './support/browser';

const { withApp } = useBrowser();


/**
 * The path serves both to find the lookup's requests in the log and to say which answers script
 * replaces.
 */
const AIR = '/ogd/resource/3b01bcb8-0b14-4abf-b6f2-c1bfd384ba69';
const MARKET = '/ogd/resource/9ef84268-d588-465a-a308-a864a43d0070';

/** The open-data requests' filters, oldest first, without the key. */
async function lookups(app: AppPage, path: string): Promise<string[]> {
  // The second word of a log line is the address. From the path,
  // ?api-key=K&format=json&filters[state]=Goa only filters[state]=Goa is kept. The pattern is
  // anchored at the start, so parameters in another order would stay in the text and fail the
  // comparisons.
  return (await app.requests())
    .map((l) => l.line.split(' ')[1])
    .filter((p) => p.startsWith(`${path}?`))
    .map((p) => p.slice(path.length + 1).replace(/^api-key=[^&]*&format=json&/, ''));
}

/**
 * Header cells are included, so a table of eight rows is one header and seven records.
 */
const cells = (app: AppPage) => app.page.locator('#outputlist tr').evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent)));

describe('the air-quality lookup', () => {
  it('sends nothing at start, then runs the cascade of three requests for a state', () => withApp(async (app) => {
    await app.goto('AirPollution');
    await expect.poll(() => app.page.locator('#dropdown option').count()).toBe(38);
    expect(await app.page.locator('#Logo').textContent()).toBe('Kalvos : Air Pollution');
    // The state list is already filled at this point, so its 38 options come without a request to
    // this resource.
    expect(await lookups(app, AIR)).toEqual([]);

    await app.page.selectOption('#dropdown', { label: 'Assam' });
    await expect.poll(() => cells(app)).toHaveLength(8);
    // Each step repeats the filters before it and adds one. Guwahati is the first city of the list
    // below, and the station is the one preselected in the third list. Commas and blanks in names
    // are escaped.
    expect(await lookups(app, AIR)).toEqual([
      'filters[state]=Assam',
      'filters[state]=Assam&filters[city]=Guwahati',
      'filters[state]=Assam&filters[city]=Guwahati&filters[station]=Railway%20Colony%2C%20Guwahati%20-%20APCB',
    ]);
    expect(await app.page.locator('#dropdown2 option').allTextContents()).toEqual(['Guwahati', 'Silchar']);
    expect(await app.page.locator('#dropdown3').inputValue()).toBe('Railway Colony, Guwahati - APCB');
    expect((await cells(app))[0]).toEqual(['Aria Zone', 'Min', 'Max', 'Avg']);
    expect((await cells(app))[1][0]).toBe('PM2.5');
    expect(await app.page.locator('#arrivaldate').textContent()).toBe('Air Pollution Index on : 28-12-2026 06:00:00');
    expect(await app.page.inputValue('#hiddenInput')).toBe('Assam');

    // Another station: one request on the level-2 address, the selects stay.
    await app.page.selectOption('#dropdown3', 'IITG, Guwahati - PCBA');
    // Three requests came from the state, so a total of four means that changing the station added
    // just one.
    await expect.poll(async () => (await lookups(app, AIR)).length).toBe(4);
    expect((await lookups(app, AIR))[3]).toBe('filters[state]=Assam&filters[city]=Guwahati&filters[station]=IITG%2C%20Guwahati%20-%20PCBA');
    // The chosen city must survive, which would fail if the station change refilled the lists
    // above it.
    expect(await app.page.locator('#dropdown2').inputValue()).toBe('Guwahati');

    const results = await new AxeBuilder({ page: app.page }).include('main').analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);
    // The key is taken from a real request of this run, so the test needs no copy of it and can
    // check that the page's markup does not show it.
    const key = await app.requests().then((log) => /api-key=([^&]*)/.exec(log.find((l) => l.line.includes(AIR))!.line)![1]);
    expect(await app.page.content()).not.toContain(key);
  }));

  it('escapes names from the answer in the query: blanks, &, # and +', () => withApp(async (app) => {
    await app.goto('AirPollution');
    await app.page.selectOption('#dropdown', { label: 'Uttar Pradesh' });
    await expect.poll(async () => (await lookups(app, AIR)).length).toBe(3);
    // The state goes out with an underscore, while names from the answers are percent-escaped. An
    // unescaped & would begin a new parameter, # would cut the query short, and + could be read as
    // a blank.
    expect(await lookups(app, AIR)).toEqual([
      'filters[state]=Uttar_Pradesh',
      'filters[state]=Uttar_Pradesh&filters[city]=Lucknow%20%26%20Kanpur%20%232',
      'filters[state]=Uttar_Pradesh&filters[city]=Lucknow%20%26%20Kanpur%20%232&filters[station]=Gomti%20Nagar%20%2B%20Talkatora%2C%20Lucknow%20-%20UPPCB',
    ]);
    // The double filters exactly, so rows prove the names arrived whole.
    await expect.poll(() => cells(app)).toHaveLength(8);
  }));

  it('shows hostile values as text and keeps working after an answer without records', () => withApp(async (app) => {
    // If this were parsed as markup, the broken picture would run its handler and set the window
    // property checked at the end of this part.
    const evil = '<img src=x onerror="window.__pwned=1">';
    // The record gives a minimum but no maximum or average, so the row must fill those two cells
    // with empty text.
    await app.script(AIR, { body: { records: [{ city: evil, station: evil, pollutant_id: evil, pollutant_min: 1 }], updated_date: evil } });
    await app.goto('AirPollution');
    await app.page.selectOption('#dropdown', { label: 'Goa' });
    await expect.poll(() => cells(app)).toHaveLength(2);
    expect(await app.page.locator('#dropdown2 option').first().textContent()).toBe(evil);
    expect((await cells(app))[1]).toEqual([evil, '1', '', '']);
    expect(await app.page.locator('#arrivaldate').textContent()).toBe(`Air Pollution Index on : ${evil}`);
    // The count would be one or more if one of the values had become a real picture element.
    expect(await app.page.locator('main img').count()).toBe(0);
    expect(await app.page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();

    // This answer has no records field at all, so there is no first city to continue the chain
    // with.
    await app.script(AIR, { body: { message: 'no records here' } });
    await app.page.selectOption('#dropdown', { label: 'Kerala' });
    await expect.poll(() => app.page.locator('#dropdown2 option').count()).toBe(0);
    expect(await app.page.locator('#dropdown3 option').count()).toBe(0);
    // Goa took three requests and Kerala adds only one, because the chain stops after the empty
    // answer.
    expect(await lookups(app, AIR)).toHaveLength(4);
    expect(await app.page.locator('body').textContent()).not.toContain('undefined');
  }));
});

describe('the market-price lookup', () => {
  it('sends the state in its own form and draws prices in rupees', () => withApp(async (app) => {
    await app.goto('MandiBhav');
    await app.page.selectOption('#dropdown', { label: 'Tamil Nadu' });
    await expect.poll(() => cells(app)).toHaveLength(7);
    // Here the blank in the state is sent as %20, not as the underscore used by the air-quality
    // lookup, so the two forms must not be merged.
    expect(await lookups(app, MARKET)).toEqual([
      'filters[state]=Tamil%20Nadu',
      'filters[state]=Tamil%20Nadu&filters[district]=Madurai',
      'filters[state]=Tamil%20Nadu&filters[district]=Madurai&filters[market]=Madurai',
    ]);
    expect((await cells(app))[0]).toEqual(['फसलें', 'न्यूतम भाव', 'अधिकतम भाव', 'औसत भाव']);
    // The first cell is the crop's name and is skipped; the rest must end in the rupee sign with a
    // blank on both sides.
    expect((await cells(app))[1].slice(1).every((c) => c!.endsWith(' ₹ '))).toBe(true);
    expect(await app.page.locator('#arrivaldate').textContent()).toMatch(/^मंडी भाव देखे : /);

    // Another district: two requests, its first market asked at once.
    await app.page.selectOption('#dropdown2', 'Salem');
    // Three requests for the state plus two for the new district make five. The state is not asked
    // again.
    await expect.poll(async () => (await lookups(app, MARKET)).length).toBe(5);
    expect((await lookups(app, MARKET)).slice(3)).toEqual([
      'filters[state]=Tamil%20Nadu&filters[district]=Salem',
      'filters[state]=Tamil%20Nadu&filters[district]=Salem&filters[market]=Attur',
    ]);
    // The # and & in the second market appear as plain characters in the list; escaping belongs to
    // the query only.
    expect(await app.page.locator('#dropdown3 option').allTextContents()).toEqual(['Attur', 'Salem #1 & 2']);
  }));

  it('back leads to the portal through the interstitial', () => withApp(async (app) => {
    await app.goto('MandiBhav');
    await expect.poll(() => app.page.locator('#dropdown option').count()).toBe(38);
    await app.page.locator('.back-button').click();
    await expect.poll(() => app.page.locator('dialog.platform-interstitial').count()).toBe(1);
    await expect.poll(() => app.page.locator('#Logo').textContent()).toBe('Kalvos : Educationsl');
  }));
});

describe('the educational portal', () => {
  it('replaces itself with each of its ten screens, without an ad and without a request', () => withApp(async (app) => {
    // Each pair is a button's label and the route it must lead to, compared with the end of the
    // address.
    const targets: [string, string][] = [
      ['School College Exam MCQ', 'WCollegeQuiz'], ['Engineering Quiz', 'WEngineering'], ['Medical Entrance Quiz', 'WMedical'],
      ['Quorin Portal', 'quorin'], ['MBA BBA Exam MCQ', 'WMBABBA'], ['Marathi Previous Exams', 'WMarathiExams'],
      ['Police Bharti Exams', 'WPoliceExams'], ['Uttarakhand Exams', 'Wukexams'], ['Mandi Bhav', 'MandiBhav'], ['Air Pollution', 'AirPollution'],
    ];
    await app.goto('GovApi');
    // An enabled menu button is taken as the sign that the screen is ready, so the empty request
    // log below is not just read too early.
    await expect.poll(() => app.page.locator('.menu-button').isEnabled()).toBe(true);
    expect(await app.page.locator('#eH button').count()).toBe(10);
    expect(await app.requests()).toEqual([]);
    const results = await new AxeBuilder({ page: app.page }).include('main').analyze();
    expect(results.violations.map((v) => v.id)).toEqual([]);

    for (const [label, target] of targets) {
      // The portal is opened anew for every target, since pressing a button leaves it.
      await app.goto('GovApi');
      await expect.poll(() => app.page.locator('#Logo').textContent()).toBe('Kalvos : Educationsl');
      // The length is noted after the portal has loaded. Replacing the entry keeps the number as
      // it is, while adding a new one would raise it by one.
      const depth = await app.page.evaluate(() => history.length);
      await app.page.getByRole('button', { name: label }).click();
      await expect.poll(() => app.page.url()).toMatch(new RegExp(`#/${target}$`));
      await expect.poll(() => app.page.locator('main').count()).toBe(1);
      expect(await app.page.evaluate(() => history.length)).toBe(depth);
      // Only the portal quiz shows one, of its own, at its start.
      if (target === 'quorin') {
        // This ad belongs to the quiz screen and must be closed here, or the shared check for no
        // ads below would fail.
        await expect.poll(() => app.page.locator('dialog.platform-interstitial').count()).toBe(1);
        await app.page.locator('dialog.platform-interstitial button').click();
      }
      expect(await app.page.locator('dialog.platform-interstitial').count()).toBe(0);
    }
  }));
});
