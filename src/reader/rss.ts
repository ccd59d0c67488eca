import { parseInert } from '../safety/inert';
import { bounded } from '../safety/sanitize';
import { webAddress } from '../safety/safeUrl';

/** One `channel.item` of a paper's RSS feed; missing fields are empty text. */
export interface RssItem {
  title: string;
  link: string;
  pubDate: string;
  description: string;
}

/** A feed can be any size; the list shows its first items only. */
export const MAX_RSS_ITEMS = 100;

/** RSS's own elements carry no namespace; `atom:link` or `media:title` is not `link` or `title`. */
const isRss = (el: Element, name: string) => el.localName === name && el.namespaceURI === null;

const field = (item: Element, name: string) => {
  for (const c of Array.from(item.children)) if (isRss(c, name)) return c.textContent?.trim() ?? '';
  return '';
};

/** The items of an RSS document; anything that is not one gives none. Nothing in it runs. */
export function parseRss(text: string): RssItem[] {
  let doc: Document;
  try {
    doc = parseInert(text, 'application/xml');
  } catch {
    return [];
  }
  if (doc.getElementsByTagName('parsererror').length) return [];
  const channel = Array.from(doc.documentElement?.children ?? []).find((c) => isRss(c, 'channel'));
  if (!channel) return [];
  const items: RssItem[] = [];
  for (const c of Array.from(channel.children)) {
    if (!isRss(c, 'item')) continue;
    // Title and date are bounded as the description is when it is drawn.
    items.push({
      title: bounded(field(c, 'title')),
      link: webAddress(field(c, 'link')) ?? '',
      pubDate: bounded(field(c, 'pubDate')),
      description: field(c, 'description'),
    });
    if (items.length === MAX_RSS_ITEMS) break;
  }
  return items;
}
