import type { ComponentChildren } from 'preact';
import { serviceAddress, type Backend } from '../backend/client';
import type { FeedItem } from '../backend/records';
import { Each } from '../frame/ErrorBoundary';
import type { FrameHelpers } from '../frame/helpers';
import { memo } from '../frame/memo';
import { Formatted } from '../safety/sanitize';
import { webAddress } from '../safety/safeUrl';

/** image: news and film screens; text: jobs and `NotifyNews`; second: the second news backend. */
export type RendererKind = 'image' | 'text' | 'second';

/** Where a tap on an item's source name leads: that source's list in the item's own category. */
export function sourceAddress(item: Pick<FeedItem, 'Kalvoid' | 'Catid'>, backend: Backend = 'news'): string {
  return serviceAddress(backend, 'NewsbyPaper', [
    ['Kalvoid', item.Kalvoid],
    ['CatID', item.Catid],
  ]);
}

/** Drawn by the style sheet, not a font glyph: phones differ in which symbols their fonts carry. */
export function CalendarIcon() {
  return <span class="icon icon-date" aria-hidden="true" />;
}

export interface ItemProps {
  item: FeedItem;
  /** The record's picture, when it has one: not drawn, drawn, or drawn as a link to the article. */
  picture: 'none' | 'plain' | 'link';
  /** Opens the article: the title's (and a linked picture's) handler. */
  open(url: string): void;
  /** The source name's handler; without one the name is plain text. */
  showeInFilter?: (address: string) => void;
  /** The backend the source name's address asks. */
  backend?: Backend;
  /** A line break after a plain picture (the notified article). */
  pictureBreak?: boolean;
  /** Drawn at the end of the meta line (the home list's next arrow, the strip's refresh arrow). */
  trailing?: ComponentChildren;
  /** The rule after the item; the notified article has none. */
  rule?: boolean;
  /** Fetch the picture at once: the first row's is most likely the largest thing on the first screen. */
  eager?: boolean;
  /** The title's heading level: 2 where the list sits right under the page title. */
  level?: 2 | 4;
}

/** The item form of every headline list: picture, linked title, description, meta line, rule. */
export function Item({ item, picture, open, showeInFilter, backend = 'news', pictureBreak, trailing, rule = true, eager, level = 4 }: ItemProps) {
  const Title = level === 2 ? 'h2' : 'h4';
  // One check of the article address serves the title and the picture; other addresses do nothing.
  const link = webAddress(item.link);
  const onOpen = (e: Event) => {
    e.preventDefault();
    if (link) open(link);
  };
  const src = picture !== 'none' ? webAddress(item.image) : undefined;
  const img = src && (
    <img class="item-picture" src={src} alt={picture === 'link' ? item.title : ''} decoding="async"
      {...(eager ? { fetchpriority: 'high' } : { loading: 'lazy' })} />
  );
  let source;
  if (showeInFilter) {
    const to = sourceAddress(item, backend);
    source = <a href={to} class="source red" onClick={(e) => { e.preventDefault(); showeInFilter(to); }}>{item.FeedName}</a>;
  } else source = <span class="source red">{item.FeedName}</span>;
  return (
    <article class={img ? 'item' : 'item no-picture'}>
      {img && (picture === 'link' ? <a href={link} onClick={onOpen}>{img}</a> : img)}
      {img && pictureBreak && <br />}
      <Title>
        <a href={link} onClick={onOpen}>{item.title}</a>
      </Title>
      <Formatted class="description" html={item.description} />
      <p class="meta">
        {source}
        <span class="date">{item.pubDate}</span>
        {trailing}
      </p>
      {rule && <hr />}
    </article>
  );
}

interface ChunkProps {
  items: FeedItem[];
  kind: RendererKind;
  helpers: FrameHelpers;
  /** Without it the source names are plain text. */
  showeInFilter?: (address: string) => void;
  trailing?: ComponentChildren;
  /** `false`: no pictures, whatever the records hold. */
  pictures?: boolean;
  /** The list's first chunk: its first picture is fetched at once. */
  lead?: boolean;
  level?: ItemProps['level'];
}

/** One answer's items in the form of a list renderer. */
export const ItemChunk = memo(function ItemChunk({ items, kind, helpers, showeInFilter, trailing, pictures = true, lead, level }: ChunkProps) {
  const open = kind === 'image' ? helpers.HerfshoweInAppwebNews : helpers.HerfshoweInAppweb;
  const picture = !pictures || kind === 'text' ? 'none' : kind === 'image' ? 'link' : 'plain';
  const backend = kind === 'second' ? 'second' : 'news';
  return (
    <Each of={items}>
      {(item, i) => (
        <Item item={item} picture={picture} open={open} showeInFilter={showeInFilter} backend={backend} trailing={trailing}
          eager={lead && i === 0} level={level} />
      )}
    </Each>
  );
});
