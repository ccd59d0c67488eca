import { describe, expect, it } from 'vitest';
import { namedHosts } from '../directories/checks';
import { withPreviousDay, type SelectedDate } from '../reader/date';
import { EditionReader, type CatalogueCall } from '../reader/edition';
import { homeOpeners } from './openers';

const hosts = namedHosts();

function open(date: [string, string, string], page: number, ...calls: CatalogueCall[]) {
  const inApp: string[] = [];
  const system: string[] = [];
  const d: SelectedDate = withPreviousDay({ day: date[0], month: date[1], year: date[2], oldday: 0, oldday2: 0 });
  const r = new EditionReader({
    openers: homeOpeners,
    flags: { laysetRss: false, layset2Rss: false, liveClearsRss: true, siteLinkFeed: true },
    start: { Currentfun: '', Vpage: page, TargetImageName: '#', Pdfurl: '#', Wurl: '#', Xmurl: '', Vurl: '#', Vcity: 'Mumbai',
      VExtraA: '', VExtraB: '', VExtraC: '50', ExtraD: '', ExtraE: '' },
    hosts,
    date: () => d,
    openInApp: (u) => inApp.push(u),
    openSystem: (u) => system.push(u),
  });
  for (const c of calls) r.call(c);
  return { r, inApp, system };
}

describe('home openers', () => {
  it.each([
    ['funxbse on page 0 (previous on page 1)', ['05', '03', '2018'], 0, { opener: 'funxbse' },
      'http://bshindi.test/bskalvo/pdf/2018/03/05/20180305a_001104.jpg', 'http://bshindi.test/bskalvo/pdf/2018/03/05/20180305a_001104.pdf'],
    ['funxbse page 3', ['05', '03', '2018'], 3, { opener: 'funxbse' },
      'http://bshindi.test/bskalvo/pdf/2018/03/05/20180305a_003104.jpg', undefined],
    ['funxdbr on the 1st of a month', ['01', '03', '2018'], 1, { opener: 'funxdbr', set: { Vurl: 'http://d.test/k' } },
      'http://d.test/k/28032018/28032018-md-hr-1ll.jpg', 'http://d.test/k/28032018/28032018-md-hr-1.pdf'],
    ['funxdbrtn', ['05', '03', '2018'], 2, { opener: 'funxdbrtn', set: { Vurl: 'http://d.test/t' } },
      'http://d.test/t/04032018/04032018-md-tm-2ll.jpg', undefined],
    ['fun8pradesh unpadded previous day and month', ['05', '03', '2018'], 1, { opener: 'fun8pradesh', set: { Vurl: 'http://p.test' } },
      'http://p.test/432018/432018-md-hr-1ll.jpg', 'http://ptoday.test/KalvoPdf/432018/432018-md-hr-1.pdf'],
    ['funx22 with delhi and 15 on page 2', ['05', '03', '2018'], 2, { opener: 'funx22', set: { Vurl: 'http://b.test/', Vcity: 'delhi', VExtraA: '15' } },
      'http://b.test/05032018/4delhi%20city-pg2-0ll.jpg?15', 'http://bhaskarStore.test/kalvopdf/05032018/4DELHICITY-PG2-0.PDF'],
    ['funx24s2 on page 1', ['05', '03', '2018'], 1, { opener: 'funx24s2', set: { Vurl: 'http://h.test/', Vcity: 'del', VExtraC: 'ngr', ExtraD: 'd_ng1r' } },
      'http://h.test/05032018/05d_ng1r01_del_ngrfp1ll.jpg', undefined],
    ['funx24s2 on page 12', ['05', '03', '2018'], 12, { opener: 'funx24s2', set: { Vurl: 'http://h.test/', Vcity: 'del', VExtraC: 'ngr', ExtraD: 'd_ng1r' } },
      'http://h.test/05032018/05d_ng1r12_del_ngrdesh1ll.jpg', undefined],
    ['funx24s2 on page 25 keeps the last section', ['05', '03', '2018'], 25, { opener: 'funx24s2', set: { Vurl: 'http://h.test/', Vcity: 'del', VExtraC: 'ngr', ExtraD: 'd_ng1r' } },
      'http://h.test/05032018/05d_ng1r25_del_ngrsports6ll.jpg', undefined],
    ['funx21 starts its file with m- and the padded previous day', ['05', '03', '2018'], 3, { opener: 'funx21', set: { Vurl: 'http://j.test/', Vcity: 'delhi', VExtraA: 'del' } },
      'http://j.test/05032018/delhi/m-04del-pg3-0.png', 'http://j.test/05032018/delhi/04del-pg3-0.pdf'],
    ['funx22sub with a state folder', ['05', '03', '2018'], 1, { opener: 'funx22sub', set: { VExtraA: 'bihar', VExtraB: 'patna-city/384/', VExtraC: 'patna%20city-pg' } },
      'http://bhaskarStore.test/bihar/kalvoimages/05032018/4patna%20city-pg1-0ll.jpg', 'http://bhaskarStore.test/bihar/kalvopdf/05032018/4PATNA%20CITY-PG1-0.PDF'],
    ['fun12naiduni on page 100 uses the last two digits', ['05', '03', '2018'], 100, { opener: 'fun12naiduni', set: { Vurl: 'http://n.test/' } },
      'http://n.test/2018_03_05_pg_00.jpg', 'http://n.test/2018_03_05_pg_00.jpg'],
    ['funx3veerarjun', ['05', '03', '2018'], 2, { opener: 'funx3veerarjun', set: { Vurl: 'http://v.test' } },
      'http://v.test/432018/432018-md-hr-2l.jpg', 'http://virarjun.test/KalvoPdf/432018/432018-md-hr-2.pdf'],
    ['funx3veerarjun on 1 January rolls month and year back with the day', ['01', '01', '2024'], 1, { opener: 'funx3veerarjun', set: { Vurl: 'http://v.test' } },
      'http://v.test/31122023/31122023-md-hr-1l.jpg', 'http://virarjun.test/KalvoPdf/31122023/31122023-md-hr-1.pdf'],
  ] as const)('%s', (_, date, page, call, target, pdf) => {
    const { r, inApp } = open([...date], page, call as CatalogueCall);
    expect(inApp).toEqual([target]);
    if (pdf) expect(r.state.Pdfurl).toBe(pdf);
  });

  it('funx5dailynews gives one zoom address from either logo', () => {
    const a = open(['05', '03', '2018'], 1, { opener: 'funx5dailynews', set: { Vurl: 'http://a.test/' } }).r.state.Wurl;
    const b = open(['05', '03', '2018'], 1, { opener: 'funx5dailynews', set: { Vurl: 'http://b.test/' } }).r.state.Wurl;
    expect(a).toBe('http://dailynews.test/index.php?pagedate=2018-3-5');
    expect(b).toBe(a);
  });

  it('funx10 opens the month-named PDF in the system browser and draws no buttons; funx28 turns pages there', () => {
    const ten = open(['05', '03', '2018'], 1, { opener: 'funx10', set: { Vurl: 'http://p.test/', Vcity: 'delhi' } });
    expect(ten.system).toEqual(['http://p.test/2018/kalvo/march/delhi-hindi-edition-2018-03-05.pdf']);
    expect(ten.r.view.prevNext).toBeNull();
    const t28 = open(['05', '03', '2018'], 1, { opener: 'funx28', set: { Vurl: 'http://d.test/', Vcity: '_DB_NAT_' } });
    t28.r.turn('funx28', 1);
    expect(t28.system).toEqual(['http://d.test/05032018/05032018_DB_NAT_1.pdf.pdf', 'http://d.test/05032018/05032018_DB_NAT_2.pdf.pdf']);
    expect(t28.inApp).toEqual([]);
    expect(t28.r.view.grid).toBeNull();
  });

  it('fun15sj and funx1Pratkal reopen one site page; the zoom address may still carry date and page', () => {
    const sj = open(['05', '03', '2018'], 4, { opener: 'fun15sj', set: { VExtraA: 'http://s.test/v?date=' } });
    sj.r.turn('fun15sj', 1);
    expect(sj.inApp).toEqual(['http://samacharjagat.test/kalvo', 'http://samacharjagat.test/kalvo']);
    expect(sj.r.state.Wurl).toBe('http://s.test/v?date=2018-03-05&pageno=5');
  });
});
