import { useRef, useState } from 'preact/hooks';
import { getRecords, serviceAddress } from '../backend/client';
import { Loading } from '../backend/Loading';
import { feedCategory, feedSource, type FeedCategory, type FeedSource } from '../backend/records';
import { ItemChunk } from '../backend/renderers';
import { useHeadlineList } from '../backend/useHeadlineList';
import { PageFrame, useDeviceReady, useFrameHelpers } from '../frame/PageFrame';
import { jump } from '../frame/router';
import type { FeedRow } from './types';

export function counId(row: Pick<FeedRow, 'backend'>): number {
  return row.backend === 'second' ? 1 : 2;
}

/** The five addresses a feed screen builds from its parameters. */
export function feedAddresses(row: FeedRow) {
  const list = (cat: string | number) =>
    serviceAddress(row.backend, 'NewsList', [
      ['CounID1', counId(row)],
      ['LangID1', row.group],
      ['CatID1', cat],
    ]);
  return {
    first: list(row.cat),
    list,
    sources: serviceAddress(row.backend, 'SourceList', [['MySubID', row.group]]),
    categories: serviceAddress(row.backend, 'Category', [['LangID', row.group]]),
    source: (kalvoid: string) =>
      serviceAddress(row.backend, 'NewsbyPaper', [
        ['Kalvoid', kalvoid],
        ['CatID', row.sourceCat],
      ]),
  };
}

function jumpLink(id: string) {
  return (e: Event) => {
    e.preventDefault();
    jump(id);
  };
}

export function FeedScreen({ name, row }: { name: string; row: FeedRow }) {
  const helpers = useFrameHelpers({ backTarget: 'index' });
  const addr = useRef(feedAddresses(row)).current;
  const Vstr = useRef(addr.first);
  const list = useHeadlineList();
  const [sources, setSources] = useState<FeedSource[]>([]);
  const [categories, setCategories] = useState<FeedCategory[]>([]);
  const [hiddenInput, setHiddenInput] = useState('');

  function onDeviceReady() {
    list.showeInSort(Vstr.current);
    void getRecords(addr.sources).then((rs) => setSources(rs.map(feedSource)));
    if (row.categorySelect) void getRecords(addr.categories).then((rs) => setCategories(rs.map(feedCategory)));
  }

  function changeHiddenInput(select: HTMLSelectElement) {
    setHiddenInput(select.value);
    list.showeInSort(addr.list(select.value));
  }

  const ready = useDeviceReady(onDeviceReady);

  return (
    <PageFrame config={{ name, title: row.title, windowTitle: row.windowTitle, tabs: row.tabs, menu: row.menu,
      footer: row.backend === 'second' ? { site: 'second' } : undefined }} helpers={helpers} ready={ready}>
      <div id="eH">
        <h3 class="red">Select Category : (Last 16 hours) </h3>
        {row.categorySelect && (
          <div id="opcatmenu">
            <form onSubmit={(e) => e.preventDefault()}>
              <label for="dropdown" class="visually-hidden">Category</label>
              <select id="dropdown" onChange={(e) => changeHiddenInput(e.currentTarget)}>
                {categories.map((c, i) => (
                  <option key={i} value={c.Categoryid}>{`${c.Name} (${c.Count})`}</option>
                ))}
              </select>
              <input type="hidden" id="hiddenInput" value={hiddenInput} />
            </form>
          </div>
        )}
        <h4>
          <a class="green" href="#KalvoList" onClick={jumpLink('KalvoList')}>{row.sourceLabel}</a>
        </h4>
      </div>
      <hr />
      <div id="JobList1" aria-live="polite">{list.loading && <Loading />}</div>
      <div id="output">
        {list.chunks.map((items, i) => (
          <ItemChunk key={i} items={items} kind={row.renderer} helpers={helpers} showeInFilter={list.showeInFilter} />
        ))}
      </div>
      <div id="KalvoList">
        <h4 class="red">
          News Source | <a class="red" href="#eH" onClick={jumpLink('eH')}># Home </a>
        </h4>
        <hr />
        <div id="outputlist">
          {sources.map((s, i) => {
            const to = addr.source(s.Kalvoid);
            return (
              <a key={i} href={to} onClick={(e) => { e.preventDefault(); list.showeInFilter(to); }}>
                <h3>{s.Name}</h3>
              </a>
            );
          })}
        </div>
      </div>
      <br />
      <b>All Credit Goes to this news paper.</b>
      <p>Use the view details button on any headline to visit the newspaper's website for the full story.</p>
      <br />
      <b>About Newspaper</b>
      <p>
        Newspapers bring the day's events, opinion and local life to readers in their own language. Every headline here
        comes from its publisher, and the full article is read on the publisher's own site.
      </p>
    </PageFrame>
  );
}
