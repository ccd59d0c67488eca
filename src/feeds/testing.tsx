import { render } from 'preact';
import { act } from 'preact/test-utils';
import { vi } from 'vitest';
import { sendFirstList } from '../firstLists';
import { currentRoute } from '../frame/router';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { FeedScreen } from './FeedScreen';
import { feedTable } from './table';

/** An answer the stub gives: a body (text or JSON value), a failure, or held until released. */
export type Answer = string | unknown[] | { fail: true };

export interface Harness {
  fake: FakePlatform;
  root: HTMLElement;
  /** Requests sent, as sent but without the cache-defeating item. */
  sent: string[];
  /** Answers by service name, used for every request to it; default `[]`. */
  answers: Map<string, Answer>;
  settle(): Promise<void>;
  click(el: Element | null): Promise<void>;
}

const stripBuster = (url: string) => url.replace(/[?&]_=\d+$/, '');
const serviceOf = (url: string) => /\/(\w+)\.asmx\//.exec(url)?.[1] ?? '';

/**
 * Renders a feed screen of the table against a stubbed backend and a fake platform. `early`: the start-up
 * code's first list has come before the screen draws, which then draws it in its first commit.
 */
export async function mountFeed(name: string, opts: { notifyId?: string; answers?: Record<string, Answer>; early?: boolean } = {}): Promise<Harness> {
  const fake = createFakePlatform();
  if (opts.notifyId !== undefined) fake.store.set('NotifyId', opts.notifyId);
  installPlatform(fake);
  const root = document.createElement('div');
  document.body.replaceChildren(root);
  const sent: string[] = [];
  const answers = new Map(Object.entries(opts.answers ?? {}));
  vi.stubGlobal('fetch', vi.fn(async (url: string) => {
    sent.push(stripBuster(url));
    const a = answers.get(serviceOf(url)) ?? [];
    if (typeof a === 'object' && !Array.isArray(a)) throw new TypeError('network down');
    return new Response(typeof a === 'string' ? a : JSON.stringify(a));
  }));
  const ticks = async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  };
  // Answers, then the frames in which a long list draws its rest a screenful at a time: until the screen is
  // still (each step its own act, which draws what the step changed).
  const settle = async () => {
    await act(ticks);
    for (let before = ''; before !== root.innerHTML;) {
      before = root.innerHTML;
      await act(async () => {
        await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
        await ticks();
      });
    }
  };
  if (opts.early) {
    sendFirstList({ name, visit: currentRoute().visit });
    await ticks();
  }
  act(() => render(<FeedScreen name={name} row={feedTable[name]} />, root));
  await settle();
  return {
    fake,
    root,
    sent,
    answers,
    settle,
    async click(el) {
      if (!el) throw new Error('nothing to click');
      act(() => (el as HTMLElement).click());
      await settle();
    },
  };
}

/** `n` headline records, each its own moment. */
export function records(n: number, extra: (i: number) => Record<string, unknown> = () => ({})) {
  return Array.from({ length: n }, (_, i) => ({
    title: `t${i}`,
    link: `https://paper.example/${i}`,
    description: `d${i}`,
    FeedName: `src${i}`,
    pubDate: 'today',
    image: `https://img.example/${i}.jpg`,
    Kalvoid: 100 + i,
    Catid: 9,
    pd: `/Date(${Date.UTC(2018, 2, 5, 9, 7, 3) - i * 60_000})/`,
    ...extra(i),
  }));
}
