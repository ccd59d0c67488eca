/*
 * Mounts the hook in a component that draws nothing and checks the state it returns while answers
 * arrive in an order the test chooses. A stubbed fetch parks each request in `pending` under its
 * address; a test releases it with a body, waits with `flush` or `nextFrame`, then reads `list`.
 * Each render of `Probe` assigns `list` anew, so a value read before a wait is a snapshot of an
 * earlier render.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendEarly } from '../backend/client';
import { FIRST_ROWS, SCREENFUL, useHeadlineList, type HeadlineList } from './useHeadlineList';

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
  // Rendering into the same body again updates the mounted `Probe` rather than making a new one,
  // so the hook's state carries over between tests; a test's own first request replaces the list.
  act(() => render(<Probe />, document.body));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A zero timeout runs after the promise callbacks already queued, so a released answer can reach
 * the hook's setters inside `act`.
 */
const flush = () => act(async () => { await new Promise((r) => setTimeout(r, 0)); });
/**
 * Waits for an animation frame and a task after it, which covers one `afterPaint` step: one more
 * chunk for each call.
 */
const nextFrame = () => act(async () => { await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))); });
const titles = () => list.chunks.flat().map((i) => i.title);

describe('a headline list', () => {
  // The hook chains `show` onto `getRecords` with no catch, so a failed request has to come back
  // as an empty list too, or `loading` would stay true.
  it.each([
    ['not JSON', 'oops'],
    ['an error thrown by the network', null],
    ['an empty array', '[]'],
  ])('ends its loading indicator on %s', async (_, body) => {
    act(() => list.showeInSort('http://h/a'));
    expect(list.loading).toBe(true);
    pending.get('http://h/a')!(body);
    await flush();
    expect(list.loading).toBe(false);
    expect(titles()).toEqual([]);
  });

  it('drops an answer for a list that a newer request replaced, whatever the arrival order', async () => {
    act(() => list.showeInSort('http://h/old'));
    act(() => list.showeInSort('http://h/new'));
    pending.get('http://h/new')!('[{"title":"new"}]');
    await flush();
    // The replaced request answers last: without the sequence check in `request`, `old` would
    // overwrite `new` here.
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
    // `show` returns at its sequence check before it reaches `setLoading(false)`, so the stale
    // answer cannot end the indicator.
    expect(list.loading).toBe(true);
  });

  it('draws a long answer a phone\'s rows first, then a chunk a frame, each its own; `then` sees every item at the end', async () => {
    const seen: number[] = [];
    act(() => list.load('http://h/1', (items) => seen.push(items.length)));
    // 25 records are cut into 5, 10 and 10: the first chunk comes with the answer, the others one
    // frame apart.
    pending.get('http://h/1')!(JSON.stringify(Array.from({ length: 25 }, (_, i) => ({ title: `t${i}` }))));
    await flush();
    expect(titles()).toEqual(Array.from({ length: FIRST_ROWS }, (_, i) => `t${i}`));
    expect(list.loading).toBe(false);
    expect(list.more).toBe(true);
    const first = list.chunks[0];
    await nextFrame();
    expect(list.chunks.map((c) => c.length)).toEqual([FIRST_ROWS, SCREENFUL]);
    // `toBe` compares identity: a chunk that is an equal but new array would make the memoised
    // `ItemChunk` draw its rows again.
    expect(list.chunks[0]).toBe(first);
    expect(seen).toEqual([]);
    await nextFrame();
    expect(list.chunks.map((c) => c.length)).toEqual([FIRST_ROWS, SCREENFUL, 25 - FIRST_ROWS - SCREENFUL]);
    expect(titles()).toEqual(Array.from({ length: 25 }, (_, i) => `t${i}`));
    expect(list.more).toBe(false);
    expect(seen).toEqual([25]);
  });

  it('a list replaced between its screenful and the rest draws nothing more of the old answer', async () => {
    const seen: string[] = [];
    act(() => list.load('http://h/old', () => seen.push('old')));
    pending.get('http://h/old')!(JSON.stringify(Array.from({ length: 25 }, () => ({ title: 'old' }))));
    await flush();
    act(() => list.load('http://h/new', () => seen.push('new')));
    expect(titles()).toEqual([]);
    // Lets the old list's scheduled second chunk come due; it finds a newer sequence number and
    // draws nothing.
    await nextFrame();
    expect(titles()).toEqual([]);
    // The `7` is not a record and must leave no row behind.
    pending.get('http://h/new')!('[{"title":"new"},7]');
    await flush();
    expect(titles()).toEqual(['new']);
    expect(seen).toEqual(['new']);
  });

  it('draws an early answer that has come in the commit that asks, with no loading state, and only once', async () => {
    sendEarly('http://h/first', () => true);
    pending.get('http://h/first')!('[{"title":"early"}]');
    await flush();
    const states: boolean[] = [];
    act(() => {
      list.showeInSort('http://h/first');
      states.push(list.loading);
    });
    expect(titles()).toEqual(['early']);
    expect(states).toEqual([false]);
    expect(list.loading).toBe(false);
    // Taken once: the next ask for it goes out.
    act(() => list.showeInSort('http://h/first'));
    expect(list.loading).toBe(true);
    expect(titles()).toEqual([]);
  });

  it('with its first address\'s early answer in, starts drawn; the first ask for it draws the rest, then `then`', async () => {
    sendEarly('http://h/first', () => true);
    pending.get('http://h/first')!(JSON.stringify(Array.from({ length: 15 }, (_, i) => ({ title: `t${i}` }))));
    await flush();
    let primed!: HeadlineList;
    let renders = 0;
    function Primed() {
      primed = useHeadlineList('http://h/first');
      renders += 1;
      return null;
    }
    const root = document.createElement('div');
    act(() => render(<Primed />, root));
    expect(primed.chunks.flat()).toHaveLength(FIRST_ROWS);
    expect(primed.more).toBe(true);
    const seen: number[] = [];
    act(() => primed.load('http://h/first', (items) => seen.push(items.length)));
    // Still one render: the primed rows are already on screen, so this request sets no state and
    // only schedules the second slice of 5 + 10.
    expect(renders).toBe(1);
    expect(primed.loading).toBe(false);
    await nextFrame();
    await nextFrame();
    expect(primed.chunks.flat()).toHaveLength(15);
    expect(primed.more).toBe(false);
    expect(seen).toEqual([15]);
    expect(fetch).toHaveBeenCalledTimes(1);
    act(() => render(null, root));
  });
});
