import { useRef, useState } from 'preact/hooks';
import { getRecords, serviceAddress } from '../backend/client';
import { Loading } from '../backend/Loading';
import { versionInfo, type FeedItem } from '../backend/records';
import { ItemChunk } from '../backend/renderers';
import { useHeadlineList } from '../backend/useHeadlineList';
import { portalButtons, portalRows } from '../education/portalButtons';
import { PageFrame, useDeviceReady, useFrameHelpers } from '../frame/PageFrame';
import type { MenuEntry, Tab } from '../frame/menu';
import { jump } from '../frame/router';
import { platform } from '../platform';
import { DatePanel, OldKalvosButton, useSelectedDate } from '../reader/DatePanel';
import type { CatalogueCall, EditionState, ReaderFlags } from '../reader/edition';
import { CatalogueBlock, ReaderAreas, useReader } from '../reader/ReaderAreas';
import { settings } from '../settings';
import { CatalogueView } from './CatalogueView';
import type { HomeCatalogue, MenuPaper } from './catalogueTypes';
import './home.css';
import { homeOpeners } from './openers';
import { registerPushToken } from './pushToken';
import { selectorTargets } from './selector';

export const TABS: Tab[] = [
  { label: 'Kalvos', to: 'index' },
  { label: 'News', to: 'HindiNews' },
  { label: 'Jobs', to: 'Jobs' },
  { label: 'Bollywood', to: 'Bollywood' },
];

/** `index` holds the reader variants with RSS list, the live view that clears it and the feed-form site link. */
export const HOME_FLAGS: ReaderFlags = { laysetRss: true, layset2Rss: true, liveClearsRss: true, siteLinkFeed: true };

export function homeStart(): EditionState {
  return {
    Currentfun: '', Vpage: 1, TargetImageName: '#', Pdfurl: '#', Wurl: '#', Xmurl: settings.catalogue.jobsFeed ?? '',
    Vurl: '#', Vcity: 'Mumbai', VExtraA: '', VExtraB: '', VExtraC: '50', ExtraD: '', ExtraE: '',
  };
}

const HOME_LIST = [['CounID1', 2], ['LangID1', 2], ['CatID1', 1]] as const;
export const FIRST_BATCH = serviceAddress('news', 'News', HOME_LIST);
export const MORE_NEWS = serviceAddress('news', 'RndNewsList', HOME_LIST);

/** The "Hindi" tree as side-menu entries whose calls are looked up by id. */
export function menuTree(p: MenuPaper, data: HomeCatalogue, calls: Map<string, CatalogueCall>): MenuEntry {
  const id = `c${calls.size}`;
  calls.set(id, p.call);
  if (!p.children) return { label: p.label, call: id, picture: p.picture };
  const children = p.children.flatMap((c): MenuPaper[] =>
    'section' in c ? (data.sections.find((s) => s.id === c.section)?.groups.flatMap((g) => g.entries) ?? []) : [c]);
  return { label: p.label, call: id, picture: p.picture, children: children.map((c) => menuTree(c, data, calls)) };
}

const noPicture = (items: FeedItem[]) => items.map((i) => ({ ...i, image: null }));

export function Index() {
  const helpers = useFrameHelpers({ backTarget: 'index', countArticles: false });
  const date = useSelectedDate();
  const [reader, view] = useReader(() => ({
    openers: homeOpeners,
    flags: HOME_FLAGS,
    start: homeStart(),
    hosts: settings.catalogue,
    date: date.get,
    openInApp: helpers.HerfshoweInAppweb,
    openSystem: helpers.showeInAppwebpdf,
  }));
  const list = useHeadlineList();
  // Which item form the list shows: the first batch, or a batch of more news.
  const [more, setMore] = useState(false);
  const [catalogue, setCatalogue] = useState<HomeCatalogue | null>(null);
  // The catalogue waits for the first headline list, so drawing it never holds the list back.
  const [listDone, setListDone] = useState(false);
  const [hindi, setHindi] = useState<MenuEntry | null>(null);
  const calls = useRef(new Map<string, CatalogueCall>()).current;
  const UppVersion = useRef('');
  const gopage = useRef('index');
  const [hiddenInput4, setHiddenInput4] = useState('');

  // One frame after the list is drawn, so the list is painted before the catalogue's first slice.
  const afterList = () => requestAnimationFrame(() => setTimeout(() => setListDone(true), 0));

  async function dialogConfirm() {
    const offered = UppVersion.current;
    const installed = await platform().appVersion();
    if (offered === installed) return;
    const answer = await platform().confirm(`Update Kalvos to : ${offered}`, `You are using old Kalvo Version : ${installed}`, 'Update,NO');
    if (answer === 1) helpers.showeInAppwebpdf(settings.storePage);
  }

  function onDeviceReady() {
    date.preset();
    list.load(FIRST_BATCH, afterList);
    // A request that never completes must not keep the catalogue away.
    setTimeout(() => setListDone(true), 1500);
    void getRecords(serviceAddress('news', 'CVersion')).then(async (records) => {
      for (const r of records) {
        const { Version } = versionInfo(r);
        // A record without a version names nothing to update to.
        if (!Version) continue;
        UppVersion.current = Version;
        await dialogConfirm();
      }
    });
    void registerPushToken(platform(), settings.newsWebHost);
    // The catalogue is its own chunk, fetched once the headline request is out.
    void import('./catalogue').then((m) => {
      setCatalogue(m.homeCatalogue);
      setHindi(menuTree(m.homeCatalogue.hindi, m.homeCatalogue, calls));
    });
  }

  /** More news: a counted action, then a fresh batch in place of the list. */
  function showeInFilter() {
    helpers.countedStep();
    setMore(true);
    list.load(MORE_NEWS, afterList);
  }

  function MchangeHiddenInput(select: HTMLSelectElement) {
    setHiddenInput4(select.value);
    if (select.value) helpers.showePage(select.value);
  }

  const ready = useDeviceReady(onDeviceReady);

  const menu: MenuEntry[] = [
    { label: 'Home', to: 'index' },
    ...(hindi ? [hindi] : []),
    { label: 'Quorin', to: 'quorin' },
    { label: 'App Updates', store: true },
    { label: 'Close', exit: true },
    { label: 'Share', share: true },
  ];

  const nextArrow = (
    <a href="#" class="next-arrow" onClick={(e) => { e.preventDefault(); showeInFilter(); }}>
      <img src="images/nxt.png" alt="More news" width={40} height={20} />
    </a>
  );

  let at = 0;
  const portalBox = (
    <div id="eH" class="box">
      <h3 class="red">Kalvo Educational : </h3>
      <hr />
      {portalRows.map((n, r) => (
        <div key={r} class="portal-row">
          {portalButtons.slice(at, (at += n)).map(([label, target, picture]) => (
            <a key={target} href={`#/${target}`}
              onClick={(e) => { e.preventDefault(); gopage.current = target; helpers.showePage(gopage.current); }}>
              <img src={picture} alt={label} width={120} height={120} />
            </a>
          ))}
        </div>
      ))}
    </div>
  );

  return (
    <PageFrame config={{ name: 'index', title: 'INDIA : Kalvos', tabs: TABS, menu }} helpers={helpers} ready={ready}
      onMenuCall={(id) => { const c = calls.get(id); if (c) reader.call(c); }}>
      <div id="JobList" />
      <CatalogueBlock view={view}>
        <div id="imgdiv">{list.loading && <Loading />}</div>
        <div id="output">
          {list.chunks.map((items, i) => (
            <ItemChunk key={`${more}${i}`} items={more ? items : noPicture(items)} kind="image" helpers={helpers}
              showeInFilter={more ? showeInFilter : () => {}} trailing={nextArrow} />
          ))}
        </div>
        <div class="box">
          <h4>
            <a href="#2H" onClick={(e) => { e.preventDefault(); jump('2H'); }}># Hindi </a>
            {' | '}
            <a href="#3Dsub" class="red" onClick={(e) => { e.preventDefault(); jump('3Dsub'); }}># Sub-Editions</a>
            <OldKalvosButton control={date} />
          </h4>
          <DatePanel control={date} />
          <hr />
          <form onSubmit={(e) => e.preventDefault()}>
            <label for="Mdropdown" class="visually-hidden">State or language</label>
            <select id="Mdropdown" value="" onChange={(e) => MchangeHiddenInput(e.currentTarget)}>
              <option value="">Select State / Language</option>
              {selectorTargets.map(([label, to]) => (
                <option key={to} value={to}>{label}</option>
              ))}
            </select>
            <input type="hidden" id="hiddenInput4" value={hiddenInput4} />
          </form>
        </div>
        {catalogue && listDone ? (
          <CatalogueView data={catalogue} hosts={settings.catalogue} call={(c) => reader.call(c)}
            siteLink={(url) => reader.HerfshoweInAppweb(url)} portal={portalBox} />
        ) : (
          <div id="Gallery">{portalBox}</div>
        )}
      </CatalogueBlock>
      <ReaderAreas reader={reader} view={view} />
      <b>All Credit Goes to this news paper.</b>
      <p>Use the view details button to visit the newspaper's website for more details.</p>
      <b>About Newspaper</b>
      <p>
        A newspaper gathers the news of the day, opinion, local life and notices in one printed edition, page by page.
        Its digital edition keeps the same pages, so a reader can turn them on a phone just as on paper.
      </p>
    </PageFrame>
  );
}
