import { useRef, useState } from '../frame/hooks';
import { afterPaint } from '../frame/afterPaint';
import { jump } from '../frame/router';
import { arrivedRecords, getRecords, takeArrived, type Rec } from '../backend/client';
import { feedItem, type FeedItem } from '../backend/records';

/** The rows a phone shows at once: drawn at once, so that the frame that paints them lays out no more. */
export const FIRST_ROWS = 5;
/** Rows drawn in each further commit, a frame apart, so that no single task builds a long list. */
export const SCREENFUL = 10;

export interface HeadlineList {
  /** The items drawn: the latest answer's, a chunk a commit; none while a request is out. */
  chunks: FeedItem[][];
  /** Whether the loading slot shows the indicator. */
  loading: boolean;
  /** Whether rows of the answer are still to be drawn: the list keeps its room meanwhile. */
  more: boolean;
  /** Replace the list with the answer for an address. */
  showeInSort(address: string): void;
  /** The same, then bring the box `eH` into view. */
  showeInFilter(address: string): void;
  /** Replace the list and hand the items to `then` once all of them are drawn. */
  load(address: string, then?: (items: FeedItem[]) => void): void;
}

function slicesOf(records: Rec[]): { items: FeedItem[]; slices: FeedItem[][] } {
  const items = records.map(feedItem);
  const slices: FeedItem[][] = items.length ? [items.slice(0, FIRST_ROWS)] : [];
  for (let i = FIRST_ROWS; i < items.length; i += SCREENFUL) slices.push(items.slice(i, i + SCREENFUL));
  return { items, slices };
}

/** What a list of these records draws in its first commit: the rows a phone shows at once, a chunk of their own. */
export function firstDrawn(records: Rec[]): Pick<HeadlineList, 'chunks' | 'more' | 'loading'> {
  const { slices } = slicesOf(records);
  return { chunks: slices.slice(0, 1), more: slices.length > 1, loading: false };
}

/**
 * A headline list and its loading slot. The latest request wins: an answer for a list
 * that a newer request has replaced is dropped. Every request ends its loading indicator.
 * A long answer is drawn a chunk a frame, so the first rows are painted before the rest is built
 * and no single task builds the whole list. `first`: the address the screen asks for first.
 */
export function useHeadlineList(first?: string): HeadlineList {
  // The screen's first list, when the start-up request's answer is already in: drawn in the screen's
  // first commit (as the start-up drawing drew it), and taken by the screen's own first request for it.
  const [primed] = useState(() => {
    const records = first === undefined ? undefined : arrivedRecords(first);
    return records && { address: first, ...slicesOf(records) };
  });
  const pending = useRef(primed);
  const [chunks, setChunks] = useState<FeedItem[][]>(() => (primed ? primed.slices.slice(0, 1) : []));
  const [more, setMore] = useState(() => !!primed && primed.slices.length > 1);
  const [loading, setLoading] = useState(false);
  const seq = useRef(0);

  const request = (address: string, then?: (items: FeedItem[]) => void) => {
    const mine = ++seq.current;
    // A chunk a frame: drawn slices are not drawn again (each is its own chunk).
    const draw = (slices: FeedItem[][], items: FeedItem[], n: number) => {
      if (mine !== seq.current) return;
      setChunks(slices.slice(0, n));
      setMore(n < slices.length);
      if (n < slices.length) afterPaint(() => draw(slices, items, n + 1));
      else then?.(items);
    };
    const show = (records: Rec[]) => {
      if (mine !== seq.current) return;
      const { items, slices } = slicesOf(records);
      setLoading(false);
      draw(slices, items, 1);
    };
    const had = pending.current;
    pending.current = undefined;
    if (had?.address === address) {
      takeArrived(address);
      // Already drawn: the rest follows as if it had just come.
      if (had.slices.length > 1) afterPaint(() => draw(had.slices, had.items, 2));
      else then?.(had.items);
      return;
    }
    // An answer already in (the start-up request) is drawn in the commit that asks, with no empty list first.
    const arrived = takeArrived(address);
    if (arrived) return show(arrived);
    setChunks([]);
    setMore(false);
    setLoading(true);
    void getRecords(address).then(show);
  };

  return {
    chunks,
    loading,
    more,
    showeInSort: (address) => request(address),
    // After the new items are drawn.
    showeInFilter: (address) => request(address, () => setTimeout(() => jump('eH'), 0)),
    load: (address, then) => request(address, then),
  };
}
