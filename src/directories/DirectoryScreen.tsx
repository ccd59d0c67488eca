import type { ComponentChildren } from 'preact';
import { useEffect, useMemo, useRef, useState } from '../frame/hooks';
import { useHeadlineList } from '../headlines/useHeadlineList';
import { useDeviceReady, useFrameHelpers } from '../frame/PageFrame';
import type { MenuEntry } from '../frame/menu';
import { afterPaint, usePainted } from '../frame/afterPaint';
import { useBackStep } from '../frame/backKey';
import { open, replace } from '../frame/router';
import { DatePanel, OldKalvosButton, useSelectedDate } from '../reader/DatePanel';
import type { CatalogueCall } from '../reader/edition';
import { ReaderAreas, useReader } from '../reader/ReaderAreas';
import { BoxContent, BoxView, LineView, slotsFor, useSlices, type CatalogueActions } from './CatalogueView';
import { DirectoryLayout } from './DirectoryLayout';
import { menuEntries } from './menu';
import { firstListAddress } from '../firstLists';
import { directoryDefinition, directoryStart, moreNewsAddress, TOOLS } from './definition';
import type { Catalogue, DirectoryContent, DirectoryDefinition, UseParts } from './types';

const FILLER =
  'A newspaper gathers the news of the day, opinion, local life and notices in one printed edition, page by page. ' +
  'Its digital edition keeps the same pages, so a reader can turn them on a phone just as on paper. Insurance, ' +
  'loans, law, courses, jobs, property and more fill its classified pages.';

/** One directory screen: its definition and catalogue over the frame, the headline list and the reader. */
export function DirectoryScreen({ def, parts: useParts }: { def: DirectoryDefinition; parts?: UseParts }) {
  // A screen has its parts or not for good, so the hooks run in the same order on every render.
  const makeParts = useParts?.();
  const helpers = useFrameHelpers({ backTarget: def.name, countArticles: def.countArticles !== false });
  const date = useSelectedDate();
  // The catalogue hosts come with the catalogue; nothing opens before it is drawn.
  const hosts = useRef<Record<string, string>>({}).current;
  const [reader, view] = useReader(() => ({
    openers: def.openers,
    flags: def.flags,
    start: directoryStart(def),
    hosts,
    date: date.get,
    openInApp: helpers.HerfshoweInAppweb,
    openSystem: helpers.showeInAppwebpdf,
  }));
  const own = makeParts?.({ helpers, reader, hosts });
  const group = def.feedGroup ?? 0;
  // The list the start-up code asks for, where the screen starts with one.
  const first = firstListAddress(def.name);
  const list = useHeadlineList(first ?? undefined);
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
    if (first) {
      list.load(first, afterList);
      // A request that never completes must not keep the catalogue away.
      setTimeout(() => setListDone(true), 1500);
    }
  }

  // Nothing else goes out ahead of the first list, nor is evaluated while it is drawn: the catalogue chunk,
  // and the screen's own start steps (home's version check and token).
  const started = useRef(false);
  useEffect(() => {
    if (!listDone || started.current) return;
    started.current = true;
    own?.onReady();
    void Promise.all([def.catalogue(), import('../settings/catalogue')]).then(([c, h]) => {
      reader.takeHosts(h.catalogueHosts);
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

  const tail: MenuEntry[] = def.menuTail ? [...def.menuTail] : [{ label: 'Close', exit: true }];
  if (def.share) tail.push({ label: 'Share', share: true, ...(typeof def.share === 'object' ? { storePage: def.share.storePage } : {}) });
  if (def.promo && catalogue) tail.push({ label: 'More apps', href: hosts.promoApp ?? '', picture: hosts.promoAppPicture });
  const menu: MenuEntry[] = [{ label: 'Home', to: 'index' }, ...papers, ...tail];

  // The rows' own handlers keep their identity from render to render, so drawn rows are not drawn again.
  const filter = useRef(showeInFilter);
  filter.current = showeInFilter;
  const moreNews = useRef((address?: string) => filter.current(address)).current;

  const credit = def.credit ?? ['All Credit Goes to this news paper.', 'Please Click  View-Details Button to visit This News Paper Website for more details.'];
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
      {own?.firstBox}
      {!def.firstBoxApart && <hr />}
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
      sourcesAskMore={def.sourcesAskMore} catalogue={view.catalogue} list={def.start === 'full' ? list : undefined} more={more} showeInFilter={moreNews}
      block={below && (
        <CatalogueArea boxes={catalogue && listDone ? catalogue.boxes : null} apart={def.firstBoxApart} head={firstHead}
          actions={actions} slots={own?.slots ?? {}} tools={tools} placeholder={listDone && own?.placeholder} />
      )}>
      {below && (
        <>
          <ReaderAreas reader={reader} view={view} rssArea={def.rssArea !== false} />
          {def.creditApart ? (
            <>
              <b>{credit[0]}</b>
              <p>{credit[1]}</p>
            </>
          ) : (
            <p>
              <b>{credit[0]}</b>{' '}
              {credit[1]}
            </p>
          )}
          <b>About Newspaper</b>
          <p>{def.about ?? FILLER}</p>
        </>
      )}
    </DirectoryLayout>
  );
}

/** A directory's screen component, from its folder's name, content and parts (the start-up table names screens without loading the template). */
export function directoryScreen(name: string, content: DirectoryContent, parts?: UseParts) {
  const def = directoryDefinition(name, content);
  return () => <DirectoryScreen def={def} parts={parts} />;
}

/**
 * The first box and `Gallery`, drawn in slices: a new slice redraws this part alone, and of it only
 * the box the slice reaches. The first box's content comes first in the slices, then the boxes after it.
 */
function CatalogueArea({ boxes, apart, head, actions, slots, tools, placeholder }: {
  boxes: Catalogue['boxes'] | null;
  /** The first box above `Gallery`, not in it. */
  apart?: boolean;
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
      {apart && firstBox}
      <div id="Gallery" data-drawn={drawn ? '' : undefined}>
        {!apart && firstBox}
        {rest
          ? rest.map((b, i) => shownRest[i] !== 0 &&
            <BoxView key={i} box={b} actions={actions} slots={slotsFor(b, slots)} cells={shownRest[i]} />)
          : placeholder}
        {drawn && tools}
      </div>
    </>
  );
}
