import type { ComponentChildren, ComponentType } from 'preact';
import { arrivedRecords } from '../backend/client';
import { Loading } from '../headlines/Loading';
import { ItemChunk } from '../headlines/renderers';
import { firstDrawn, type HeadlineList } from '../headlines/useHeadlineList';
import { createFrameHelpers, type FrameHelpers } from '../frame/helpers';
import { useMemo } from '../frame/hooks';
import { PageFrame, type FrameConfig } from '../frame/PageFrame';
import { byName } from '../frame/router';
import { directoryHeads } from './heads';
import type { DirectoryHead } from './types';

interface Props {
  config: FrameConfig;
  helpers: FrameHelpers;
  ready: boolean;
  onMenuCall?(call: string): void;
  /** The first batch's source names are links that do nothing, a batch's ask for more news (`index`). */
  sourcesAskMore?: boolean;
  /** Whether the catalogue block `JobList2` shows: the reader empties it. */
  catalogue: boolean;
  /** The headline list and its loading slot; none on the short and magazines forms. */
  list?: Pick<HeadlineList, 'chunks' | 'loading' | 'more'>;
  /** Which item form the list shows: the first batch, or a batch of more headlines. */
  more: boolean;
  /** More headlines: a source's, given its address, or the feed group's. The same function for the visit. */
  showeInFilter(address?: string): void;
  /** In the catalogue block, under the list: the first box and `Gallery`. */
  block?: ComponentChildren;
  /** Under the catalogue block: the reader's areas and the credit. */
  children?: ComponentChildren;
}

/**
 * A directory screen's frame, its catalogue block and its headline list: what the screen's first commit
 * draws, and so also what the start-up code draws of it before the directory's own chunk has come.
 */
export function DirectoryLayout({ config, helpers, ready, onMenuCall, sourcesAskMore, catalogue, list, more, showeInFilter, block, children }: Props) {
  // The rows' own handlers keep their identity from render to render, so drawn rows are not drawn again.
  const nextArrow = useMemo(() => (
    <a href="#" class="next-arrow" onClick={(e) => { e.preventDefault(); showeInFilter(); }}>
      <img src="images/nxt.png" alt="More news" width={64} height={64} />
    </a>
  ), []);
  // A batch's source name asks for that source's list (or for more news); the first batch's is plain
  // text (or a link that does nothing).
  const sourceTap = useMemo(() => (more
    ? (sourcesAskMore ? () => showeInFilter() : (address: string) => showeInFilter(address))
    : sourcesAskMore ? () => {} : undefined), [more]);
  return (
    <PageFrame config={config} helpers={helpers} ready={ready} onMenuCall={onMenuCall}>
      <div id="JobList" />
      <div id="JobList2">
        {catalogue && (
          <>
            {list && (
              <>
                <div id="imgdiv">{list.loading && <Loading />}</div>
                <div id="output" class={list.loading || list.more ? 'list-room' : undefined}>
                  {list.chunks.map((items, i) => (
                    <ItemChunk key={`${more}${i}`} items={items} pictures={more} kind="image" helpers={helpers}
                      showeInFilter={sourceTap} trailing={nextArrow} lead={i === 0} level={2} />
                  ))}
                </div>
              </>
            )}
            {block}
          </>
        )}
      </div>
      {children}
    </PageFrame>
  );
}

const nothing = () => {};

/**
 * A directory's first screenful as its first commit draws it, from its head and the start-up code's early
 * answer at its first list's address: for the start-up code to draw before the directory's own, larger chunk
 * has come.
 */
export function firstDirectory(name: string, address: string): ComponentType | null {
  const head: DirectoryHead | undefined = byName(directoryHeads, name);
  if (!head) return null;
  return function DirectoryFirst() {
    return (
      <DirectoryLayout config={{ name, title: head.title, tabs: head.tabs, menu: [] }} helpers={createFrameHelpers({ backTarget: name })}
        ready={false} sourcesAskMore={head.sourcesAskMore} catalogue more={false} showeInFilter={nothing}
        list={firstDrawn(arrivedRecords(address) ?? [])} />
    );
  };
}
