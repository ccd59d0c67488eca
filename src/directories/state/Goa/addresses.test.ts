/*
 * Checks the page, viewer, PDF and feed addresses that Goa papers build for one fixed date, then a
 * visit that moves between two papers. Calls are looked up in the real catalogue by box or menu
 * labels, so a renamed label breaks these tests as well as a changed address pattern.
 */
import { describe, expect, it } from 'vitest';
import { addressesOf, callAt, namedHosts, visitOf } from '../../checks';
import { definition } from './screen';

const hosts = namedHosts();
const catalogue = await definition.catalogue();
const at = (where: string, ...labels: string[]) => callAt(catalogue, where, ...labels);
/**
 * Day and month are padded text, while the two earlier days are plain numbers.
 */
const fifth = { day: '05', month: '03', year: '2024', oldday: 4, oldday2: 3 };

describe('Goa addresses', () => {
  it.each([
    ['Navhind Times', at('first', 'Navhind Times'), [
      'http://navhindtimes.test/PageImages/PageImage/2024/03/05/05032024-md-ga-01.jpg',
      'http://navhindtimes.test/mainpage.aspx?pdate=2024-03-05']],
    ['O Heraldo, unpadded and month first in the viewer', at('menu', 'O Heraldo', 'Main Edi.'), [
      'http://oheraldo.test/kalvoimages/532024/532024-md-hr-1l.jpg',
      'http://oheraldo.test/kalvomain.aspx?queryed=9&eddate=3/5/2024']],
    ['The Goan, its viewer always at page 2', at('first', 'The Goan'), [
      'http://thegoan.test/kalvoimages/05032024/05032024-md-hr-1.jpg',
      'http://thegoan.test/index.php?pagedate=2024-3-5&edcode=71&subcode=71&mod=1&pgnum=2']],
    ['Dainik Gomantak, three-digit page', at('menu', 'Dainik Gomantak', 'Goa Ed.'), [
      'http://gomantak.test/DainikGomantakKalvoData/DainikGomantak/GOA/2024/03/05/Main/DainikGomantak_Goa_2024_03_05_Main_DA_001_FL.jpg',
      'http://gomantak.test']],
  ])('%s, 5 March 2024', (_, call, [page, zoom]) => {
    // No Goa opener has a `pdf` pattern, so the page address is expected again in third place, and
    // the feed is empty.
    expect(addressesOf(definition, call, hosts, fifth)).toEqual([page, zoom, page, '']);
  });

  it('opens the next paper at the page the last one reached', () => {
    const { reader: r, opened } = visitOf(definition, hosts, fifth);
    r.call(at('first', 'Navhind Times'));
    // The Goan's menu call follows without a page being set, so its `-5.jpg` can only come from
    // this step.
    r.goPage('fGoa1Navhind', 5);
    r.call(at('menu', 'The Goan', 'Main Edi.'));
    expect(opened.at(-1)).toBe('http://thegoan.test/kalvoimages/05032024/05032024-md-hr-5.jpg');
  });
});
