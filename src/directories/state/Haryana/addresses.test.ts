/*
 * Checks the addresses Haryana papers build, then how a feed behaves over a visit. The table cases
 * run a single call with a given date and page and compare four results in order: page, viewer,
 * PDF and feed. The visit case uses one reader throughout, because what it checks is state left
 * behind by an earlier paper.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf, callAt, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

const hosts = namedHosts();
const catalogue = await definition.catalogue();
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);
/**
 * Cases for another date spread this one and replace month and year, so `11` and `2016` turn
 * `mar19` into `nov16` while the day stays `05`.
 */
const fifth = { day: '05', month: '03', year: '2019', oldday: 4, oldday2: 3 };

describe('Haryana addresses', () => {
  it.each([
    ['Sach Kahoon: month name and two-digit year, then day and page', at('first', 'Sach Kahoon'), fifth, 2, [
      'http://sachkahu.test/news/mar19/05/02/05032019-02.jpg', 'http://sachkahu.test/indexhi.htm',
      'http://sachkahu.test/news/mar19/05/02/05032019-02.jpg', '']],
    ['Sach Kahoon in an earlier year carries that year', at('menu', 'Sach Kahoon', 'Main'), { ...fifth, month: '11', year: '2016' }, 1, [
      'http://sachkahu.test/news/nov16/05/01/05112016-01.jpg', 'http://sachkahu.test/indexhi.htm',
      'http://sachkahu.test/news/nov16/05/01/05112016-01.jpg', '']],
    ['Dainik Bhaskar sonipat: the karnal stem under the sonipat viewer', at('menu', 'Dainik Bhaskar', 'sonipat'), fifth, 1, [
      'http://bhaskarStore.test/cph/kalvoimages/05032019/4karnal%20pullout-pg1-0l.jpg',
      'http://bhaskar.test/sonipat-bhaskar/104/05032019/cph/1/',
      'http://bhaskarStore.test/cph/kalvopdf/05032019/4KARNAL%20PULLOUT-PG1-0.PDF', '']],
    ['Dainik Jagran Charkhi Dadri, its city with an encoded blank', at('menu', 'Dainik Jagran', 'Charkhi Dadri'), fifth, 3, [
      'http://jagranStore.test/kalvoimages/05032019/hisar/m-04bwn-pg3-0.png',
      'http://jagran.test/kalvo/05-mar-2019-159-edition-Charkhi%20Dadri-Page-3.html',
      'http://jagranStore.test/kalvoimages/05032019/hisar/04bwn-pg3-0.pdf', '']],
    ['Amar Ujala Hisar, two-digit page', at('menu', 'Amar Ujala', 'Hisar'), fifth, 2, [
      'http://amarujalaStore.test/2019/03/05/hs/02/hdimage.jpg', 'http://amarujala.test/hs/20190305/02.html',
      'http://amarujalaStore.test/2019/03/05/hs/02/02.pdf', '']],
    ['Gurgaon Mail, no date', at('first', 'Gurgaon Mail'), fifth, 1, [
      'http://gurgaonmail.test/images/page1.jpg', 'http://gurgaonmail.test/', 'http://gurgaonmail.test/images/page1.jpg', '']],
  ])('%s', (_, call, date, page, want) => {
    // Page 2 of Sach Kahoon on this date gives folder `mar19/05/02` and file `05032019-02.jpg`.
    // Papers without a separate PDF expect the page address again in third place.
    expect(addressesOf(definition, call, hosts, date, page)).toEqual(want);
  });

  it('shows no feed before Jag Marg, and the Jag Marg feed under every paper after it', () => {
    const { reader: r, opened, feeds } = visitOf(definition, hosts, fifth);
    r.call(at('first', 'Gurgaon Mail'));
    // This must be checked before Jag Marg is called, as its feed stays on from then.
    expect(feeds).toEqual([]);
    r.call(at('first', 'Jag Marg'));
    r.call(at('menu', 'Haribhoomi', 'Delhi'));
    r.turn('fun2Haribhumi', 1);
    // The slice drops the Gurgaon Mail page. Haribhoomi's address is expected twice because
    // turning its page opens the same `pgnum=1` address again.
    expect(opened.slice(1)).toEqual(['http://jagmarg.test/pages/2019/03/05/frs1.jpg',
      'http://haribhoomi.test/?mod=1&pgnum=1&edcode=78&pagedate=2019-03-05',
      'http://haribhoomi.test/?mod=1&pgnum=1&edcode=78&pagedate=2019-03-05']);
    // Three feeds: one for Jag Marg, one for Haribhoomi and one for the page turn.
    expect(feeds).toEqual(Array(3).fill('http://jagmarg.test/rssfeed/rssfeed.xml'));
  });
});
