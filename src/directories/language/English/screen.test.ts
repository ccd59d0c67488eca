/*
 * Plays visits through the English catalogue and checks which addresses open and what the reader's
 * state and view hold afterwards. Calls on one reader build on one another: the page and the feed
 * pass from paper to paper, so the order of calls inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { definitions, dateOn as on, onScreen } from '../../testing';

const definition = definitions.English;
/**
 * Awaited at the top level, so the catalogue is loaded before a test looks up an entry in it.
 */
const { catalogue, at, visit, addresses } = await onScreen(definition);

describe('an English visit', () => {
  it('Pioneer: the whole issue in the system browser, then the zoom icon to the site and the paper\'s feed', () => {
    const { reader, system } = visit(on(7, 3, 2019));
    reader.call(at('pioneer', 'Delhi Download'));
    // For 7 March 2019 {monthname} gives march in lower case, while {MM} and {DD} pad the date to
    // 03-07.
    const pdf = 'http://pioneer.test/uploads/2019/kalvo/march/delhi-english-edition-2019-03-07.pdf';
    expect(system).toEqual([pdf]);
    // Vurl now holds the site instead of the uploads base that the PDF address was built from,
    // which is where the zoom icon leads.
    expect(reader.state).toMatchObject({ Wurl: pdf, Vurl: 'http://pioneerSite.test/', Xmurl: 'http://pioneerSite.test/rss/nation.xml', Currentfun: '' });
    expect(reader.view).toMatchObject({ catalogue: false, grid: null, prevNext: null, PageValue: '', links: [{ icon: 'zoom', href: 'http://pioneerSite.test/' }] });
    expect(reader.view.rss.loading).toBe(1);
  });

  it('the Hindustan Times "Web Link" button opens the page of the side menu\'s "Web Link"', () => {
    const button = addresses(at('hindustantimes', 'Web Link'));
    expect(button[0]).toBe('http://hindustantimesEpaper.test/');
    expect(addresses(at('menu', 'Hindustan Times', 'Web Link'))).toEqual(button);
  });

  it('Daily Excelsior pages through the grid only; a page given as text turns like a number', () => {
    const { reader, opened } = visit(on(5, 3, 2024));
    reader.call(at('menu', 'Daily Excelsior', 'Page 7'));
    expect(reader.view).toMatchObject({ prevNext: null, grid: { fun: 'funx92', active: 7 }, PageValue: '7' });
    reader.goPage('funx92', 8);
    // The folder joins the two-digit year, the short month name and the padded day: 5 March 2024
    // gives 24mar05.
    expect(opened.at(-1)).toBe('http://dailyexcelsior.test/kalvopdf/2024/mar/24mar05/page8.pdf');
    expect(reader.state.Vpage).toBe(8);
  });

  it('carries the page, the edition extras and the feed from paper to paper', () => {
    const { reader, opened } = visit(on(7, 1, 2019));
    reader.call(at('first', 'Times Of India'));
    reader.call(at('first', 'Asian Age'));
    reader.call(at('first', 'Sakaal Times'));
    // Still page 1, which {NNN} writes as 001; VExtraA is empty here, so both {VExtraA}Main parts
    // read plain Main.
    expect(opened.at(-1)).toBe('http://sakaaltimes.test/SakaalTimesKalvoData/SakaalTimes/STPUNE/2019/01/07/Main/SakaalTimes_STPUNE_2019_01_07_Main_DA_001_FL.jpg');
    reader.call(at('first', 'Central Chronicle'));
    // Four turns from page 1 reach page 5, and DNA then opens at that page.
    for (let i = 0; i < 4; i++) reader.turn('funxmpsub10', 1);
    reader.call(at('first', 'DNA'));
    expect(opened.at(-1)).toBe('http://dna.test/kalvoimages//07012019//07012019-md-main-5.jpg');

    // A site link without a feed shows the feed the site link before it set; the catalogue stays.
    const sites = visit().reader;
    sites.call(at('first', 'Tribune India'));
    sites.call(at('first', 'Deccan Herald'));
    expect(sites.state.Xmurl).toBe('http://tribuneindia.test/rss/feed?catId=7');
    expect(sites.view.catalogue).toBe(true);
  });
});
