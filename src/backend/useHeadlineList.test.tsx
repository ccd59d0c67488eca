/*
 * Drives `useHeadlineList` through a component that draws nothing, with network answers released
 * by hand. A test starts a request inside `act`, settles it through `pending` by address, then
 * awaits `flush` before reading `list`, which each render replaces.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useHeadlineList, type HeadlineList } from './useHeadlineList';

let list!: HeadlineList;
function Probe() {
  list = useHeadlineList();
  return null;
}

/** fetch answers held until the test releases them, to order completions at will. */
const pending = new Map<string, (body: string | null) => void>();
beforeEach(() => {
  pending.clear();
  vi.stubGlobal('fetch', vi.fn((url: string) => new Promise<Response>((resolve, reject) => {
    pending.set(url.replace(/[?&]_=\d+$/, ''), (body) => (body === null ? reject(new TypeError('dropped')) : resolve(new Response(body))));
  })));
  // Nothing unmounts the probe, so hook state carries over between tests; each one begins with
  // `showeInSort`, which empties the chunks.
  act(() => render(<Probe />, document.body));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The zero timeout lets queued promise callbacks run first; `act` then applies their state
 * updates.
 */
const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });
const titles = () => list.chunks.flat().map((i) => i.title);

describe('a headline list', () => {
  it.each([
    ['not JSON', 'oops'],
    ['an error thrown by the network', null],
    ['an empty array', '[]'],
  ])('ends its loading indicator on %s', async (_, body) => {
    act(() => list.showeInSort('http://h/a'));
    expect(list.loading).toBe(true);
    pending.get('http://h/a')!(body);
    await flush();
    // The hook handles no rejection, so this holds only because `getRecords` resolves to an empty
    // list in all three cases.
    expect(list.loading).toBe(false);
    expect(titles()).toEqual([]);
  });

  it('drops an answer for a list that a newer request replaced, whatever the arrival order', async () => {
    act(() => list.showeInSort('http://h/old'));
    act(() => list.showeInSort('http://h/new'));
    pending.get('http://h/new')!('[{"title":"new"}]');
    await flush();
    // The older request holds a lower number than `seq.current`, so its answer returns before
    // touching the chunks.
    pending.get('http://h/old')!('[{"title":"old"}]');
    await flush();
    expect(titles()).toEqual(['new']);
    expect(list.loading).toBe(false);
  });

  it('keeps the loading indicator while the newest request is outstanding', async () => {
    act(() => list.showeInSort('http://h/old'));
    act(() => list.showeInSort('http://h/new'));
    pending.get('http://h/old')!('[{"title":"old"}]');
    await flush();
    expect(list.loading).toBe(true);
  });

  it('appends pages after what is drawn, and a new list empties it first', async () => {
    act(() => list.showeInSort('http://h/1'));
    pending.get('http://h/1')!('[{"title":"a"}]');
    await flush();
    const seen: string[][] = [];
    act(() => list.append('http://h/2', (items) => seen.push(items.map((i) => i.title))));
    // The bare `7` reaches neither the list nor the callback.
    pending.get('http://h/2')!('[{"title":"b"},7,{"title":"c"}]');
    await flush();
    expect(titles()).toEqual(['a', 'b', 'c']);
    expect(seen).toEqual([['b', 'c']]);
    act(() => list.showeInSort('http://h/3'));
    // No answer has been released yet: the list empties when the request starts.
    expect(titles()).toEqual([]);
  });
});
