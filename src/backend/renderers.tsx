import { memo } from 'preact/compat';
import { Each } from '../frame/ErrorBoundary';
import type { FrameHelpers } from '../frame/helpers';
import { isWebAddress } from '../frame/safeUrl';
import { serviceAddress, type Backend } from './client';
import type { FeedItem } from './records';
import { Formatted } from './sanitize';

/** image: news and film screens; text: jobs and `NotifyNews`; second: the second news backend. */
export type RendererKind = 'image' | 'text' | 'second';

/** Where a tap on an item's source name leads: that source's list in the item's own category. */
export function sourceAddress(item: Pick<FeedItem, 'Kalvoid' | 'Catid'>, backend: Backend = 'news'): string {
  return serviceAddress(backend, 'NewsbyPaper', [
    ['Kalvoid', item.Kalvoid],
    ['CatID', item.Catid],
  ]);
}

export interface ItemActions {
  helpers: FrameHelpers;
  /** The source name's handler; without one the name is plain text. */
  showeInFilter?: (address: string) => void;
}

/** A link that hands its address to a handler; addresses that are not web addresses do nothing. */
export function ArticleLink({ url, onOpen, children }: { url: string; onOpen(url: string): void; children: preact.ComponentChildren }) {
  const web = isWebAddress(url);
  return (
    <a href={web ? url : undefined} onClick={(e) => { e.preventDefault(); if (web) onOpen(url); }}>
      {children}
    </a>
  );
}

/** Drawn, not a font glyph: phones differ in which symbols their fonts carry. */
export function CalendarIcon() {
  return (
    <svg class="icon-date" width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
      <rect x="1" y="2" width="10" height="9" rx="1" fill="none" stroke="currentColor" />
      <path d="M1 5h10M4 1v2M8 1v2" stroke="currentColor" />
    </svg>
  );
}

function Picture({ src, alt }: { src: string; alt: string }) {
  return <img class="item-picture" src={src} alt={alt} loading="lazy" decoding="async" />;
}

interface ItemProps extends ItemActions {
  item: FeedItem;
  kind: RendererKind;
  /** Drawn at the end of the meta line (the home list's next arrow). */
  trailing?: preact.ComponentChildren;
}

export function Item({ item, kind, helpers, showeInFilter, trailing }: ItemProps) {
  const open = kind === 'image' ? helpers.HerfshoweInAppwebNews : helpers.HerfshoweInAppweb;
  const picture = kind !== 'text' && item.image !== null && isWebAddress(item.image);
  const source = sourceAddress(item, kind === 'second' ? 'second' : 'news');
  return (
    <article class="item">
      {picture && kind === 'image' && (
        <ArticleLink url={item.link} onOpen={open}>
          <Picture src={item.image!} alt={item.title} />
        </ArticleLink>
      )}
      {picture && kind === 'second' && <Picture src={item.image!} alt="" />}
      <h4>
        <ArticleLink url={item.link} onOpen={open}>{item.title}</ArticleLink>
      </h4>
      <Formatted class="description" html={item.description} />
      <p class="meta">
        {showeInFilter ? (
          <a href={source} class="source" onClick={(e) => { e.preventDefault(); showeInFilter(source); }}>
            <span class="icon-author" aria-hidden="true">✎</span> <span class="red">{item.FeedName}</span>
          </a>
        ) : (
          <><span class="icon-author" aria-hidden="true">✎</span> <span class="red">{item.FeedName}</span></>
        )}{' '}
        <CalendarIcon /> {item.pubDate}
        {trailing}
      </p>
      <hr />
    </article>
  );
}

/** One answer's items; memoised so that appending a page redraws only the new one. */
export const ItemChunk = memo(function ItemChunk({ items, kind, helpers, showeInFilter, trailing }: { items: FeedItem[] } & Omit<ItemProps, 'item'>) {
  return (
    <Each of={items}>
      {(item) => <Item item={item} kind={kind} helpers={helpers} showeInFilter={showeInFilter} trailing={trailing} />}
    </Each>
  );
});
