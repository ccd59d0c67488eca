import { useRef, useState } from 'preact/hooks';
import { jump } from '../frame/router';
import { getRecords } from './client';
import { feedItem, type FeedItem } from './records';

export interface HeadlineList {
  /** The items drawn, one chunk per answer. */
  chunks: FeedItem[][];
  /** Whether the loading slot shows the indicator. */
  loading: boolean;
  /** Replace the list with the answer for an address. */
  showeInSort(address: string): void;
  /** The same, then bring the box `eH` into view. */
  showeInFilter(address: string): void;
  /** Add an answer's items below the list (paging, more news); `then` sees the items drawn. */
  append(address: string, then?: (items: FeedItem[]) => void): void;
  /** Replace the list and hand the items drawn to `then`. */
  load(address: string, then?: (items: FeedItem[]) => void): void;
}

/**
 * A headline list and its loading slot. The latest request wins: an answer for a list
 * that a newer request has replaced is dropped. Every request ends its loading indicator.
 */
export function useHeadlineList(): HeadlineList {
  const [chunks, setChunks] = useState<FeedItem[][]>([]);
  const [loading, setLoading] = useState(false);
  const seq = useRef(0);

  const request = (address: string, append: boolean, then?: (items: FeedItem[]) => void) => {
    const mine = ++seq.current;
    if (!append) setChunks([]);
    setLoading(true);
    void getRecords(address).then((records) => {
      if (mine !== seq.current) return;
      const items = records.map(feedItem);
      if (items.length) setChunks((c) => [...c, items]);
      setLoading(false);
      then?.(items);
    });
  };

  return {
    chunks,
    loading,
    showeInSort: (address) => request(address, false),
    // After the new items are drawn.
    showeInFilter: (address) => request(address, false, () => setTimeout(() => jump('eH'), 0)),
    append: (address, then) => request(address, true, then),
    load: (address, then) => request(address, false, then),
  };
}
