/*
 * Checks Himachal's address patterns where the date or page needs more than plain filling in:
 * month folders, page letters, an issue dated the day before, and feeds that outlast their paper.
 * Single calls go through `addressesOf`, which takes a date and page directly. Cases that depend
 * on earlier steps use `visitOf`, whose reader keeps page and feed between calls.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedDate } from '../../../reader/date';
import { addressesOf, callAt, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

const hosts = namedHosts();
const catalogue = await definition.catalogue();
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);
/**
 * `oldday` is given by hand and must be the last day of the previous month when `day` is the 1st;
 * `oldday2` is 0 as a filler.
 */
const date = (day: string, month: string, year: string, oldday: number): SelectedDate => ({ day, month, year, oldday, oldday2: 0 });

// Its entries open page 1; the grid and the buttons reach the others.
function faisla(d: SelectedDate, page: number) {
  const { reader: r, opened } = visitOf(definition, hosts, d);
  r.call(at('first', 'Aap Ka Faisla'));
  // Page 0 is reached by turning back from page 1, and the case expects the reader to stay at
  // `a.gif`.
  if (page < 1) r.turn('funx1aapkafaisla', -1);
  else r.goPage('funx1aapkafaisla', page);
  return opened.at(-1);
}

describe('Himachal addresses', () => {
  it.each([
    [date('05', '06', '2019', 4), 2, '2019/June_2019/05-06-2019/b.gif'],
    [date('05', '03', '2019', 4), 1, '2019/Mar_2019/05-03-2019/a.gif'],
    [date('31', '12', '2019', 30), 16, '2019/December_2019/31-12-2019/p.gif'],
    [date('10', '08', '2019', 9), 17, '2019/August_2019/10-08-2019/p.gif'],
    [date('10', '07', '2019', 9), 0, '2019/July_2019/10-07-2019/a.gif'],
  ])('Aap Ka Faisla %o page %i: month folder and page letter', (d, page, tail) => {
    // Page 2 is the second letter, `b`, and page 16 is `p`; page 17 has no letter and takes `p`
    // too. The folder repeats the year, as in `2019/June_2019`.
    expect(faisla(d, page)).toBe(`http://aapkafaisla.test/images/kalvo/${tail}`);
  });

  it.each([
    ['on the 5th, the 4th of the same month', date('05', '03', '2019', 4), '432019'],
    ['on the 1st, the last day of the month before', date('01', '03', '2024', 29), '2922024'],
    ['on the 1st of January, the year before too', date('01', '01', '2024', 31), '31122023'],
  ])('Vir Arjun %s', (_, d, part) => {
    // The previous day is written unpadded, so 5 March 2019 gives `432019`. On 1 March 2024
    // `oldday` 29 must also pull the month back, giving `2922024`, and on 1 January the year
    // changes as well, giving `31122023`.
    expect(addressesOf(definition, at('menu', 'Vir Arjun', 'Main'), hosts, d, 1)).toEqual([
      `http://virarjun.test/kalvoimages//${part}/${part}-md-hr-1l.jpg`, 'http://virarjun.test/',
      `http://virarjun.test/KalvoPdf/${part}/${part}-md-hr-1.pdf`, '']);
  });

  it.each([
    ['Hindi Milap, the date twice', at('first', 'Hindi Milap'), 3, [
      'http://milap.test/News/HINDIMIL/HIN/2019/03/05/20190305_3.jpg', 'http://milap.test',
      'http://milap.test/News/HINDIMIL/HIN/2019/03/05/20190305_3.jpg', '']],
    ['Dainik Jagran Kangra, the folder from VExtraC', at('menu', 'Dainik Jagran', 'Kangra'), 2, [
      'http://jagranStore.test/kalvoimages/05032019/dharamshala/m-04mad-pg2-0.png',
      'http://jagran.test/kalvo/05-mar-2019-102-edition-Kangra-Page-2.html',
      'http://jagranStore.test/kalvoimages/05032019/dharamshala/04mad-pg2-0.pdf',
      'http://jagranNews.test/local/himachal-pradesh/shimla.xml']],
    ['Dainik Bhaskar Himachal', at('menu', 'Dainik Bhaskar', 'Himachal'), 1, [
      'http://bhaskarStore.test/cph/kalvoimages/05032019/4himachal%20dak-pg1-0l.jpg',
      'http://bhaskar.test/himachal-edition/186/05032019/cph/1/',
      'http://bhaskarStore.test/cph/kalvopdf/05032019/4HIMACHAL%20DAK-PG1-0.PDF', 'http://bhaskarNews.test/rss-feed/1744/']],
    ['Ajit Samachar, at page 1 whatever the page before', at('first', 'Ajit Samachar'), 4, [
      'http://ajitsamachar.test/pages/20190305/1/1/1_page.png', 'http://ajitsamachar.test/',
      'http://ajitsamachar.test/pages/20190305/1/1/1_page.png', '']],
  ])('%s', (_, call, page, want) => {
    // Ajit Samachar is asked for page 4 yet expects page 1, so the page passed in does not
    // override the one its entry opens.
    expect(addressesOf(definition, call, hosts, date('05', '03', '2019', 4), page)).toEqual(want);
  });

  it('Jag Marg opens at page 13; its feed then stays with the papers that set none', () => {
    const { reader: r, opened, feeds } = visitOf(definition, hosts, date('05', '03', '2019', 4));
    r.call(at('first', 'Hindi Milap'));
    // Hindi Milap sets no feed; checking here shows that the later feed comes from Jag Marg.
    expect(r.state.Xmurl).toBe('');
    expect(feeds).toEqual([]);
    r.call(at('first', 'Jag Marg'));
    expect(opened.at(-1)).toBe('http://jagmarg.test/pages/2019/03/05/frs13.jpg');
    r.turn('fun2janmargPunjab', -1);
    expect(opened.at(-1)).toBe('http://jagmarg.test/pages/2019/03/05/frs12.jpg');
    // The menu entry opens page 1, so the page returns from 12 to `a.gif`.
    r.call(at('menu', 'Aap Ka Faisla', 'Main'));
    expect(opened.at(-1)).toBe('http://aapkafaisla.test/images/kalvo/2019/Mar_2019/05-03-2019/a.gif');
    // One feed each for opening Jag Marg, turning its page and opening Aap Ka Faisla.
    expect(feeds).toEqual(Array(3).fill('http://jagmarg.test/rssfeed/rssfeed.xml'));
  });
});
