import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef, useState } from '../frame/hooks';
import { listAddress } from '../backend/client';
import { useHeadlineList } from '../headlines/useHeadlineList';
import { useDeviceReady, useFrameHelpers } from '../frame/PageFrame';
import type { MenuEntry } from '../frame/menu';
import { afterPaint, usePainted } from '../frame/afterPaint';
import { useBackStep } from '../frame/backKey';
import { open, replace } from '../frame/router';
import { DatePanel, OldKalvosButton, useSelectedDate } from '../reader/DatePanel';
import type { CatalogueCall, EditionReader, EditionState } from '../reader/edition';
import type { FrameHelpers } from '../frame/helpers';
import { ReaderAreas, useReader } from '../reader/ReaderAreas';
import { expandHosts } from '../reader/template';
import { BoxContent, BoxView, LineView, slotsFor, useSlices, type CatalogueActions } from './CatalogueView';
import { DirectoryLayout } from './DirectoryLayout';
import { menuEntries } from './menu';
import type { Catalogue, DirectoryDefinition } from './types';

/** The common start values; a screen's definition changes a few (`{host:NAME}` in them is a setting). */
export function directoryStart(def: Pick<DirectoryDefinition, 'startValues'>, hosts: Record<string, string>): EditionState {
  const own = Object.fromEntries(Object.entries(def.startValues ?? {}).map(([k, v]) => [k, expandHosts(String(v), hosts)]));
  return {
    Currentfun: '', Vpage: 1, TargetImageName: '#', Pdfurl: '#', Wurl: '#', Xmurl: '',
    Vurl: '#', Vcity: 'Mumbai', VExtraA: '', VExtraB: '', VExtraC: '50', ExtraD: '', ExtraE: '',
    ...own,
  };
}

export const firstBatchAddress = (group: number) => listAddress('news', 'News', group, 1);
export const moreNewsAddress = (group: number) => listAddress('news', 'RndNewsList', group, 1);

/** The "Useful Tools" box: calculators open forward without an ad; LIC is the screen's own site link. */
export const TOOLS: [label: string, to: string][] = [
  ['Age Calculators', 'Pages/Age'],
  ['Date Calculators', 'Pages/Date'],
  ['Vehicle  Emi', 'Pages/EMI'],
  ['Mortgage Loan Calculator', 'Pages/MEmi'],
  ['LIC Premium Calculator', ''],
  ['Fix Deposit Calculator', 'Pages/FD'],
  ['Percentage Calculator', 'Pages/Percentage'],
];

/** What the home screen adds to, or words otherwise than, a directory. */
export interface HomeExtras {
  /** Under the date panel in the first box (the selector). */
  firstBox: ComponentChildren;
  /** Filled places of the catalogue (`portal`, `promo`), and what `Gallery` shows before the catalogue. */
  slots: Record<string, ComponentChildren>;
  placeholder: ComponentChildren;
  onReady(): void;
  /** The side menu around the catalogue's paper entries. */
  menu(papers: MenuEntry[]): MenuEntry[];
  credit: ComponentChildren;
}

const pick = <T extends object>(o: T, keys: string[]): Partial<T> =>
  Object.fromEntries(Object.entries(o).filter(([k]) => keys.includes(k))) as Partial<T>;

const FILLER =
  'A newspaper gathers the news of the day, opinion, local life and notices in one printed edition, page by page. ' +
  'Its digital edition keeps the same pages, so a reader can turn them on a phone just as on paper. Insurance, ' +
  'loans, law, courses, jobs, property and more fill its classified pages.';

/** One directory screen: its definition and catalogue over the frame, the headline list and the reader. */
export function DirectoryScreen({ def, extras: homeExtras }: {
  def: DirectoryDefinition;
  extras?: (ctx: { helpers: FrameHelpers; reader: EditionReader; hosts: Record<string, string> }) => HomeExtras;
}) {
  const home = homeExtras !== undefined;
  const helpers = useFrameHelpers({ backTarget: def.name, countArticles: !home });
  const date = useSelectedDate();
  // The catalogue hosts come with the catalogue; nothing opens before it is drawn.
  const hosts = useRef<Record<string, string>>({}).current;
  const [reader, view] = useReader(() => ({
    openers: def.openers,
    flags: def.flags,
    start: directoryStart(def, hosts),
    hosts,
    date: date.get,
    openInApp: helpers.HerfshoweInAppweb,
    openSystem: helpers.showeInAppwebpdf,
  }));
  const extras = homeExtras?.({ helpers, reader, hosts });
  const group = def.feedGroup ?? 0;
  const list = useHeadlineList(def.start === 'full' ? firstBatchAddress(group) : undefined);
  // Which item form the list shows: the first batch, or a batch of more headlines.
  const [more, setMore] = useState(false);
  const [catalogue, setCatalogue] = useState<Catalogue | null>(null);
  // The catalogue waits for the first headline list, so drawing it never holds the list back.
  const [listDone, setListDone] = useState(def.start !== 'full');
  const [papers, setPapers] = useState<MenuEntry[]>([]);
  const calls = useRef(new Map<string, CatalogueCall>()).current;

  // One frame after the list is drawn, so the list is painted before the catalogue's first slice.
  const afterList = () => afterPaint(() => setListDone(true));
  // What lies below the list (the first box, `Gallery`, the reader's areas, the credit) comes a frame
  // after it: the first commit is the frame and a screenful of headlines. Under an empty list, at once.
  const below = usePainted(def.start !== 'full' || list.chunks.length === 0);

  function onDeviceReady() {
    date.preset();
    if (def.start === 'full') {
      list.load(firstBatchAddress(group), afterList);
      // A request that never completes must not keep the catalogue away.
      setTimeout(() => setListDone(true), 1500);
    }
  }

  // Nothing else goes out ahead of the first list, nor is evaluated while it is drawn: the catalogue chunk,
  // and on home the version check and the token.
  const started = useRef(false);
  useEffect(() => {
    if (!listDone || started.current) return;
    started.current = true;
    extras?.onReady();
    void Promise.all([def.catalogue(), import('../settings/catalogue')]).then(([c, h]) => {
      Object.assign(hosts, h.catalogueHosts);
      // Start values that name a host take it now, before any paper can be opened.
      Object.assign(reader.state, pick(directoryStart(def, hosts), Object.keys(def.startValues ?? {})));
      setCatalogue(c);
      // The side menu's entries in a task of their own, apart from the first slice.
      setTimeout(() => setPapers(menuEntries(c.menu, c, calls)), 0);
    });
  }, [listDone]);

  /** More headlines: a counted action, then a new batch (a source's, or the feed group's) in place of the list. */
  function showeInFilter(address?: string) {
    helpers.countedStep();
    setMore(true);
    list.load(address ?? moreNewsAddress(group), afterList);
  }

  const ready = useDeviceReady(onDeviceReady);
  // The back key closes the date panel, and takes the reader back to the catalogue: a fresh start, as the
  // header's back button gives, without its ad.
  useBackStep('datePanel', date.shown && view.catalogue, date.myFunction);
  useBackStep('reader', !view.catalogue, () => replace(def.name));
  const actions = useRef({ call: (c: CatalogueCall) => reader.call(c) }).current;

  const tail: MenuEntry[] = [{ label: 'Close', exit: true }];
  if (def.share) tail.push({ label: 'Share', share: true, ...(typeof def.share === 'object' ? { storePage: def.share.storePage } : {}) });
  if (def.promo && catalogue) tail.push({ label: 'More apps', href: hosts.promoApp ?? '', picture: hosts.promoAppPicture });
  const menu = extras ? extras.menu(papers) : [{ label: 'Home', to: 'index' }, ...papers, ...tail];

  // The rows' own handlers keep their identity from render to render, so drawn rows are not drawn again.
  const filter = useRef(showeInFilter);
  filter.current = showeInFilter;
  const moreNews = useRef((address?: string) => filter.current(address)).current;

  const head = def.firstHeading;
  // Under a list whose titles are second-level headings, a third-level one; else as the box is laid out.
  const Heading = def.start === 'full' ? 'h3' : 'h4';
  const firstHead = (
    <>
      <Heading class="first-heading">
        {head.promo && (
          <a href="#" class="heading-promo" onClick={(e) => { e.preventDefault(); reader.call({ site: '{host:promoJobs}' }); }}>
            <img src={hosts.promoJobsPicture} alt="Kalvos jobs" width={120} height={40} />
          </a>
        )}
        <LineView line={head.line} />
        {def.start !== 'magazines' && <OldKalvosButton control={date} />}
      </Heading>
      {def.start !== 'magazines' && <DatePanel control={date} />}
      {extras?.firstBox}
      {!home && <hr />}
    </>
  );
  const tools = def.tools && (
    <div class="box tools">
      <h4>Useful Tools</h4>
      <hr />
      <ul class="link-list">
        {TOOLS.map(([label, to]) => (
          <li key={label}>
            <a href={to ? `#/${to}` : '#'} onClick={(e) => {
              e.preventDefault();
              if (to) open(to);
              else reader.call({ site: '{host:licPremium}' });
            }}>{label}</a>
          </li>
        ))}
      </ul>
    </div>
  );

  return (
    <DirectoryLayout config={{ name: def.name, title: def.title, windowTitle: def.windowTitle, tabs: def.tabs, menu }}
      helpers={helpers} ready={ready} onMenuCall={(id) => { const c = calls.get(id); if (c) reader.call(c); }}
      home={home} catalogue={view.catalogue} list={def.start === 'full' ? list : undefined} more={more} showeInFilter={moreNews}
      block={below && (
        <CatalogueArea boxes={catalogue && listDone ? catalogue.boxes : null} home={home} head={firstHead}
          actions={actions} slots={extras?.slots ?? {}} tools={tools} placeholder={listDone && extras?.placeholder} />
      )}>
      {below && (
        <>
          <ReaderAreas reader={reader} view={view} rssArea={def.rssArea !== false} />
          {extras?.credit ?? (
            <>
              <p>
                <b>{def.credit?.[0] ?? 'All Credit Goes to this news paper.'}</b>{' '}
                {def.credit?.[1] ?? 'Please Click  View-Details Button to visit This News Paper Website for more details.'}
              </p>
              <b>About Newspaper</b>
              <p>{FILLER}</p>
            </>
          )}
        </>
      )}
    </DirectoryLayout>
  );
}

/** A directory's screen component (the start-up table names screens without loading the template). */
export const directoryScreen = (def: DirectoryDefinition) => () => <DirectoryScreen def={def} />;

/**
 * The first box and `Gallery`, drawn in slices: a new slice redraws this part alone, and of it only
 * the box the slice reaches. The first box's content comes first in the slices, then the boxes after it.
 */
function CatalogueArea({ boxes, home, head, actions, slots, tools, placeholder }: {
  boxes: Catalogue['boxes'] | null;
  home: boolean;
  /** What heads the first box, above its catalogue content. */
  head: ComponentChildren;
  actions: CatalogueActions;
  slots: Record<string, ComponentChildren>;
  tools: ComponentChildren;
  /** Shown in `Gallery` until the catalogue comes. */
  placeholder: ComponentChildren;
}) {
  const [first, rest, ordered] = useMemo(() => {
    if (!boxes) return [[], null, null];
    const inFirst = boxes.filter((b) => b.first);
    const after = boxes.filter((b) => !b.first);
    return [inFirst, after, [...inFirst, ...after]];
  }, [boxes]);
  const [shownOf, drawn] = useSlices(ordered);
  const shownFirst = shownOf.slice(0, first.length);
  const shownRest = shownOf.slice(first.length);
  const firstBox = (
    <div id={first[0]?.id} class="box">
      {head}
      {first.map((b, i) => shownFirst[i] !== 0 &&
        <BoxContent key={i} box={b} actions={actions} slots={slotsFor(b, slots)} cells={shownFirst[i]} />)}
    </div>
  );
  return (
    <>
      {home && firstBox}
      <div id="Gallery" data-drawn={drawn ? '' : undefined}>
        {!home && firstBox}
        {rest
          ? rest.map((b, i) => shownRest[i] !== 0 &&
            <BoxView key={i} box={b} actions={actions} slots={slotsFor(b, slots)} cells={shownRest[i]} />)
          : placeholder}
        {drawn && tools}
      </div>
    </>
  );
}
