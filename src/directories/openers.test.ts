import { describe, expect, it } from 'vitest';
import { withPreviousDay, type SelectedDate } from '../reader/date';
import { EditionReader, type CatalogueCall } from '../reader/edition';
import { addressesOf, namedHosts } from './checks';
import { directoryStart } from './DirectoryScreen';
import { definition as Manipuri } from './language/Manipuri/screen';
import { definition as Nepali } from './language/Nepali/screen';
import { definition as Telugu } from './language/Telugu/screen';
import { definition as chhattisgarh } from './state/chhattisgarh/screen';
import type { DirectoryDefinition } from './types';

const hosts = namedHosts();
const on = (day: string, month: string, year: string): SelectedDate => withPreviousDay({ day, month, year, oldday: 0, oldday2: 0 });

const calls: Record<string, [DirectoryDefinition, CatalogueCall]> = {
  'Andhra Bhoomi AP': [Telugu, { opener: 'funx46', set: { Vurl: '{host:andhrabhoomi}/kalvo/AB/', Vcity: 'VIJ' } }],
  'Eenadu Hyderabad': [Telugu, { opener: 'funx45', set: { Vurl: '{host:eenadu}/index.php?rt=image/index&pName=', Vcity: '137' } }],
  Poknapham: [Manipuri, { opener: 'Manipuri1' }],
  "People's Chronicle": [Manipuri, { opener: 'Manipuri2' }],
  'Himalaya Darpan': [Nepali, { opener: 'Nepali1himalayadarpan', set: { Vurl: '{host:himalayadarpan}/PUBLICATIONS/HD/HD/' } }],
  'Himalaya Darpan Sikkim': [Nepali, { opener: 'Nepali1himalayadarpan', set: { Vurl: '{host:himalayadarpan}/PUBLICATIONS/SIKKIM/SIKKIM/' } }],
  'Himalayan Times': [Nepali, { opener: 'Nepali2himalayantimes', set: { Vurl: '{host:himalayantimes}/kalvoimages/' } }],
  Navabharat: [chhattisgarh, { opener: 'funx2' }],
  Dandakaranya: [chhattisgarh, { opener: 'funx4dand', set: { Vurl: '{host:dsamachar}/pdfimage/' } }],
  Haribhoomi: [chhattisgarh, { opener: 'fun2Haribhumi', set: { VExtraA: '{host:haribhoomi}/?mod=1&pgnum=1&edcode=78&pagedate=' } }],
  Deshbandhu: [chhattisgarh, { opener: 'funx28', set: { Vurl: '{host:deshbandhu}/admin/kalvo/', Vcity: '_DB_NAT_' } }],
};

describe('directory openers', () => {
  // [paper, date, page, what is opened first]
  it.each<[string, SelectedDate, number, string]>([
    ['Andhra Bhoomi AP', on('05', '08', '2018'), 2, 'http://andhrabhoomi.test/kalvo/AB/VIJ/510X798/2018-08-05/p_bg_images/VIJ_2018-08-05_mai2.jpg'],
    ['Eenadu Hyderabad', on('05', '08', '2018'), 4, 'http://eenadu.test/index.php?rt=image/index&pName=20180805a_004137'],
    ['Eenadu Hyderabad', on('05', '08', '2018'), 0, 'http://eenadu.test/index.php?rt=image/index&pName=20180805a_001137'],
    ['Eenadu Hyderabad', on('05', '08', '2018'), 1000, 'http://eenadu.test/index.php?rt=image/index&pName=20180805a_000137'],
    ['Poknapham', on('01', '01', '2024'), 7, 'http://poknapham.test/Archive/poknapham/2024/January/01-01-2024/Page_7.pdf'],
    ["People's Chronicle", on('05', '03', '2024'), 2, 'http://tpc.test/wp-content/uploads/2024/03/TSE-ME-5-3-2024-P-2.pdf'],
    ["People's Chronicle", on('31', '12', '2023'), 12, 'http://tpc.test/wp-content/uploads/2023/12/TSE-ME-31-12-2023-P-12.pdf'],
    ['Himalaya Darpan', on('05', '03', '2018'), 0, 'http://himalayadarpan.test/PUBLICATIONS/HD/HD/2018/03/05/Page/05_03_2018_001.jpg'],
    ['Himalaya Darpan', on('05', '03', '2018'), 12, 'http://himalayadarpan.test/PUBLICATIONS/HD/HD/2018/03/05/Page/05_03_2018_012.jpg'],
    ['Himalaya Darpan Sikkim', on('05', '03', '2018'), 12, 'http://himalayadarpan.test/PUBLICATIONS/SIKKIM/SIKKIM/2018/03/05/Page/05_03_2018_012.jpg'],
    // 31 February is not a date the panel checks: it is put in the address as chosen.
    ['Himalayan Times', on('31', '02', '2024'), 17, 'http://himalayantimes.test/kalvoimages/31022024/31022024-md-hr-17.jpg'],
    ['Navabharat', on('01', '01', '2025'), 16, 'http://nb.test/kalvo/archives/2025-01-01/nbpaper16.jpg'],
    ['Dandakaranya', on('01', '03', '2024'), 100, 'http://dsamachar.test/pdfimage/100jj.jpg'],
    ['Haribhoomi', on('01', '03', '2024'), 5, 'http://haribhoomi.test/?mod=1&pgnum=1&edcode=78&pagedate=2024-03-01'],
    ['Deshbandhu', on('05', '03', '2018'), 1, 'http://deshbandhu.test/admin/kalvo/05032018/05032018_DB_NAT_1.pdf.pdf'],
  ])('%s on %o, page %d', (paper, date, page, first) => {
    const [def, call] = calls[paper];
    expect(addressesOf(def, call, hosts, date, page)[0]).toBe(first);
  });

  it('gives the viewer page as the PDF of a paper that has none, whatever was opened before', () => {
    const [def, call] = calls.Haribhoomi;
    const [, zoom, pdf, feed] = addressesOf(def, call, hosts, on('05', '03', '2018'));
    expect(pdf).toBe(zoom);
    expect(feed).toBe('http://haribhoomiNews.test/rss/feed.aspx?catid=3');
  });

  it('turns pages with named buttons on Navabharat and reopens one fixed page on Daily Chhattisgarh', () => {
    const opened: string[] = [];
    const r = new EditionReader({ openers: chhattisgarh.openers, flags: chhattisgarh.flags, start: directoryStart(chhattisgarh, hosts), hosts,
      date: () => on('05', '03', '2018'), openInApp: (u) => opened.push(u), openSystem: (u) => opened.push(u), fetchText: async () => null });
    r.call(calls.Navabharat[1]);
    expect(r.view).toMatchObject({ prevNext: 'funx2', named: true, PageValue: '1' });
    r.turn('funx2', -1);
    expect(opened.at(-1)).toContain('nbpaper1.jpg');
    r.turn('funx2', 1);
    expect(opened.at(-1)).toContain('nbpaper2.jpg');
    r.call({ opener: 'funx1' });
    r.turn('funx1', 1);
    expect(opened.slice(-2)).toEqual(['http://dailychhattisgarh.test/e-paper.php', 'http://dailychhattisgarh.test/e-paper.php']);
    expect(r.view.PageValue).toBe('3');
  });

  it('opens a Manipuri page in the system browser with only the inert zoom icon, and Deshbandhu with its buttons and feed', () => {
    const system: string[] = [];
    const make = (def: DirectoryDefinition) => new EditionReader({ openers: def.openers, flags: def.flags, start: directoryStart(def, hosts), hosts,
      date: () => on('05', '03', '2018'), openInApp: () => {}, openSystem: (u) => system.push(u), fetchText: async () => null });
    const m = make(Manipuri);
    m.call({ opener: 'Manipuri1', set: { Vpage: 7 } });
    expect(system).toEqual(['http://poknapham.test/Archive/poknapham/2018/March/05-03-2018/Page_7.pdf']);
    expect(m.view).toMatchObject({ prevNext: null, grid: null, zoomStub: true, PageValue: '', links: [{ KalvoLink: 'http://poknapham.test' }] });
    expect(m.state.Currentfun).toBe('');
    const d = make(chhattisgarh);
    d.call(calls.Deshbandhu[1]);
    expect(d.view).toMatchObject({ prevNext: 'funx28', grid: null, zoomStub: true, links: [{ KalvoLink: '' }] });
    expect(d.state.Xmurl).toBe('http://deshbandhu.test/rss/leadstory');
    d.turn('funx28', 1);
    expect(system.at(-1)).toBe('http://deshbandhu.test/admin/kalvo/05032018/05032018_DB_NAT_2.pdf.pdf');
  });
});
