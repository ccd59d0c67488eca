/*
 * Draws a news feed screen from one table row, which decides its addresses, tabs and optional
 * parts. At the ready event it asks for the stored article, the strip and the main list, and one
 * painted frame later for the sources and categories. Three separate headline lists hold the
 * article, the strip and the main rows, so loading one leaves the others in place. Category
 * choices, source taps and pages all feed the main list, and the first two end paging before they
 * load.
 */
import { useRef, useState } from '../frame/hooks';
import { getRecords, listAddress, serviceAddress } from '../backend/client';
import { Loading } from '../headlines/Loading';
import { feedCategory, feedSource, type FeedCategory, type FeedSource } from '../backend/records';
import { Item, ItemChunk } from '../headlines/renderers';
import { useHeadlineList } from '../headlines/useHeadlineList';
import { afterPaint, usePainted } from '../frame/afterPaint';
import { Each } from '../frame/ErrorBoundary';
import { PageFrame, useDeviceReady, useFrameHelpers } from '../frame/PageFrame';
import { jump } from '../frame/router';
import { platform } from '../platform';
import type { FeedRow } from './types';
import { usePaging } from './usePaging';

/** The addresses a feed screen builds from its parameters. */
export function feedAddresses(row: FeedRow) {
  // Serves both the first list and a category choice, which is why it takes the select's text as
  // well as a number. For group 1 and category "5" on the news backend it ends in
  // LangID1=1&CatID1=5.
  const list = (cat: string | number) => listAddress(row.backend, 'NewsList', row.group, cat);
  // The strip's address is falsy for a row without a strip, and it uses the news backend whatever
  // the row's own backend is.
  return {
    first: list(row.cat),
    list,
    sources: serviceAddress(row.backend, 'SourceList', [['MySubID', row.group]]),
    categories: serviceAddress(row.backend, 'Category', [['LangID', row.group]]),
    // Used for the source list, whose entries have no category of their own, so the row's
    // sourceCat stands in for it.
    source: (kalvoid: string) =>
      serviceAddress(row.backend, 'NewsbyPaper', [
        ['Kalvoid', kalvoid],
        ['CatID', row.sourceCat],
      ]),
    strip: row.strip &&
      serviceAddress('news', 'RndNewsList', [['CounID1', 2], ['LangID1', row.strip.group], ['CatID1', row.strip.cat]]),
  };
}

/**
 * Returns a click handler for one target id. The browser's own fragment navigation is cancelled,
 * so jump alone does the moving.
 */
function jumpLink(id: string) {
  return (e: Event) => {
    e.preventDefault();
    jump(id);
  };
}

export function FeedScreen({ name, row }: { name: string; row: FeedRow }) {
  const helpers = useFrameHelpers({ backTarget: 'index' });
  // Built on the first render only and kept; a different row given to a mounted screen would not
  // change these addresses.
  const [addr] = useState(() => feedAddresses(row));
  // Shared with usePaging, and read at the start by screens that do not page.
  const Vstr = useRef(addr.first);
  const list = useHeadlineList(addr.first);
  const paging = usePaging(row, list, Vstr);
  // Created without an address, unlike the main list: the strip and the notified article get
  // theirs when load is called.
  const strip = useHeadlineList();
  // Set at the first tap on the arrow and never cleared, so later batches keep their pictures and
  // source links.
  const [refreshed, setRefreshed] = useState(false);
  const notified = useHeadlineList();
  // Empty until the requests sent after the first paint are answered; the source links and
  // category options are then filled in.
  const [sources, setSources] = useState<FeedSource[]>([]);
  const [categories, setCategories] = useState<FeedCategory[]>([]);
  const [hiddenInput, setHiddenInput] = useState('');

  // A category choice or source tap ends paging. The list's and paging's handlers work only on
  // state setters and refs, so the first visit's closures serve the whole visit; items keep one
  // handler and a new page redraws alone.
  const showeInSort = (address: string) => {
    // Ending first removes the next-page link and keeps a page still on its way from being drawn
    // over the chosen list.
    paging.end();
    list.showeInSort(address);
  };
  const showeInFilter = useRef((address: string) => {
    paging.end();
    list.showeInFilter(address);
  }).current;

  // Reached only through the arrow, which is drawn only when the row has a strip; that is what
  // makes the non-null assertion on the address hold.
  function showeInStrip() {
    helpers.countedStep();
    setRefreshed(true);
    strip.load(addr.strip!);
  }

  // Runs at the ready event. The stored article is asked for first, then the strip, then the main
  // list.
  function onDeviceReady() {
    // Read once as the screen starts; an empty or missing id asks for no article.
    const oldRegId = row.notified ? platform().storage.get('NotifyId') : null;
    if (oldRegId) notified.load(serviceAddress('news', 'Newsbyid', [['Kalvoid', oldRegId]]));
    if (addr.strip) strip.load(addr.strip);
    // A paging row starts through usePaging so that the next-page link can follow its list; other
    // rows load the same first address directly.
    if (row.paging) paging.first();
    else list.showeInSort(Vstr.current);
    // The source list and the categories after the first rows' frame: neither holds them back.
    afterPaint(() => {
      void getRecords(addr.sources).then((rs) => setSources(rs.map(feedSource)));
      // Categories are asked for only when the row draws the select that shows them.
      if (row.categorySelect) void getRecords(addr.categories).then((rs) => setCategories(rs.map(feedCategory)));
    });
  }

  // Copies the choice into the hidden field and loads that category's list, which also ends
  // paging.
  function changeHiddenInput(select: HTMLSelectElement) {
    setHiddenInput(select.value);
    showeInSort(addr.list(select.value));
  }

  const ready = useDeviceReady(onDeviceReady);
  // Only under drawn rows: under an empty list it would move what is already shown.
  const below = usePainted(list.chunks.length === 0);
  const second = row.backend === 'second';
  // Once a page is shown its items are drawn as "image" whatever renderer the row names. The jobs
  // screens thus get pictures on their pages but not in their first list.
  const kind = paging.page ? 'image' : row.renderer;
  // Falsy without a strip. Otherwise the same arrow is handed to each strip item as its trailing
  // part.
  const stripArrow = row.strip && (
    <a href="#" class="strip-next" aria-label="More headlines" onClick={(e) => { e.preventDefault(); showeInStrip(); }}>
      <img src="images/nxt.png" alt="" width={64} height={64} />
    </a>
  );

  // An empty name keeps the frame from marking a tab as active. The list boxes hold a room class
  // while loading or while more rows are due, and the eH block is both the target of the "# Home"
  // link and the place a new page scrolls to.
  return (
    <PageFrame config={{ name: row.markActive === false ? '' : name, title: row.title, windowTitle: row.windowTitle,
      tabs: row.tabs, menu: row.menu, footer: second ? { site: 'second' } : undefined }} helpers={helpers} ready={ready}>
      {row.strip && (
        <>
          <div id="imgdiv" aria-live="polite">{strip.loading && <Loading />}</div>
          <div id="MainOP" class={strip.loading || strip.more ? 'list-room' : undefined}>
            <Each of={strip.chunks.flat()}>
              {(item) => (
                <Item item={item} picture={refreshed ? 'link' : 'none'} open={helpers.HerfshoweInAppwebNews}
                  showeInFilter={refreshed ? showeInFilter : undefined} trailing={stripArrow} />
              )}
            </Each>
          </div>
        </>
      )}
      <div id="eH">
        <h2 class="red">Select Category : (Last 16 hours) </h2>
        {row.categorySelect && (
          <div id="opcatmenu">
            <form onSubmit={(e) => e.preventDefault()}>
              <label for="dropdown" class="visually-hidden">Category</label>
              <select id="dropdown" onChange={(e) => changeHiddenInput(e.currentTarget)}>
                <Each of={categories}>{(c) => <option value={c.Categoryid}>{`${c.Name} (${c.Count})`}</option>}</Each>
              </select>
              <input type="hidden" id="hiddenInput" value={hiddenInput} />
            </form>
          </div>
        )}
        <h3 class="list-link">
          <a class="green" href="#KalvoList" onClick={jumpLink('KalvoList')}>{row.sourceLabel}</a>
        </h3>
      </div>
      <hr />
      {row.notified && (
        <>
          <div id="NotifyArticle" aria-live="polite">{notified.loading && <Loading />}</div>
          <div id="outputnf" class={notified.loading ? 'article-room' : undefined}>
            <Each of={notified.chunks.flat()}>
              {(item) => (
                <Item item={item} picture="plain" pictureBreak open={helpers.HerfshoweInAppweb} showeInFilter={showeInFilter}
                  rule={false} />
              )}
            </Each>
          </div>
          <hr />
        </>
      )}
      <div id="JobList1" aria-live="polite">{list.loading && <Loading />}</div>
      <div id="output" class={list.loading || list.more ? 'list-room' : undefined}>
        {list.chunks.map((items, i) => (
          <ItemChunk key={i} items={items} kind={kind} helpers={helpers} showeInFilter={showeInFilter} lead={i === 0} />
        ))}
        {paging.link && (
          <>
            <a href="#" class="next-page" onClick={(e) => { e.preventDefault(); paging.ShowInNext(); }}>
              Open Next Page :<img src="images/nxt.png" alt="" width={64} height={64} />
            </a>
            <hr class="next-page-rule" />
          </>
        )}
      </div>
      {/* The source list and the credit come a frame after the first rows. */}
      {below && (
        <>
          <div id="KalvoList">
            <h4 class="red">
              News Source | <a class="red" href="#eH" onClick={jumpLink('eH')}># Home </a>
            </h4>
            <hr />
            <div id="outputlist">
              <Each of={sources}>
                {(s) => {
                  // Built once for both the href and the tap, so the link shown and the list
                  // loaded cannot differ.
                  const to = addr.source(s.Kalvoid);
                  return (
                    <a href={to} onClick={(e) => { e.preventDefault(); showeInFilter(to); }}>
                      <h3>{s.Name}</h3>
                    </a>
                  );
                }}
              </Each>
            </div>
          </div>
          <br />
          {second ? (
            <>
              <b>All Credit Goes to this news sources.</b>
              <p>Use the View-Details button on any headline to visit the news paper or website for more details.</p>
            </>
          ) : (
            <>
              <b>All Credit Goes to this news paper.</b>
              <p>Use the view details button on any headline to visit the newspaper's website for the full story.</p>
            </>
          )}
          <br />
          <b>About Newspaper</b>
          <p>
            Newspapers bring the day's events, opinion and local life to readers in their own language. Every headline here
            comes from its publisher, and the full article is read on the publisher's own site.
          </p>
        </>
      )}
    </PageFrame>
  );
}
