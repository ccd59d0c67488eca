/*
 * Checks that the first screenful drawn as plain DOM is node for node what Preact would draw, so
 * that hydrate can take it over without touching it. Each test gets a fresh fake platform and a
 * stubbed fetch that serves RECORDS; `answered` sends the list request and waits for it, which has
 * to come before a drawer or screen draws from it. The later groups cover hostile values, which
 * screens have a first drawing, and a tap made before the take-over.
 */
import { hydrate, render, type ComponentType } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { earlyArrival } from './backend/client';
import { firstDirectory } from './directories/DirectoryLayout';
import { directoryHeads } from './directories/heads';
import { firstFeed } from './feeds/index';
import { feedHeads } from './feeds/heads';
import { firstListAddress, sendFirstList } from './firstLists';
import { showApp } from './firstScreen';
import { drawPlain } from './frame/plainDom';
import { currentRoute, replace } from './frame/router';
import { installPlatform } from './platform';
import { createFakePlatform, type FakePlatform } from './platform/fake';
import { screens } from './screens';

/** A first list to draw: ordinary rows, and values that must not run, load or link anything. */
const RECORDS = [
  { title: '<img src=x onerror="alert(1)">', link: 'javascript:alert(1)', description: '<b>b</b><script>alert(2)</script><img src=x onerror="alert(3)"><i>i</i>',
    FeedName: '<i>feed</i>', pubDate: 'today', image: 'javascript:alert(4)', Kalvoid: 'a&b', Catid: 1 },
  { title: 'w'.repeat(3000), link: ' https://paper.example/long ', description: 'x'.repeat(3000), FeedName: 'Long', pubDate: 'now', image: 'https://img.example/a.jpg', Kalvoid: 2, Catid: 7 },
  { title: 'plain', link: 'https://paper.example/1', description: 'text &amp; more', FeedName: 'Paper', pubDate: 'd', image: null, Kalvoid: 3, Catid: 1 },
  { title: 'no fields' },
  7,
  ...Array.from({ length: 8 }, (_, i) => ({ title: `t${i}`, link: `https://paper.example/t${i}`, description: `<p>d${i}</p>`, FeedName: 'P', pubDate: 'p', image: `https://img.example/${i}.jpg`, Kalvoid: i, Catid: 1 })),
];

/** Every node as drawn: elements with their attributes, and text nodes, the empty ones too. */
function shape(n: Node): unknown {
  // Text nodes stay separate entries, so one text node "ab" and two holding "a" and "b" compare as
  // different, though they look alike on the page.
  if (n.nodeType === Node.TEXT_NODE) return `#text ${(n as Text).data}`;
  const el = n as Element;
  // Sorted, as the order in which attributes were set is not a difference.
  const attrs = el.attributes ? [...el.attributes].map((a) => `${a.name}=${a.value}`).sort() : [];
  return [el.nodeName, attrs, [...n.childNodes].map(shape)];
}

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // A new Response for each call, since a body can be read only once. Addresses outside the two
  // news services get an empty JSON list.
  vi.stubGlobal('fetch', vi.fn(async (url: string) => new Response(/\/(News|NewsList)\.asmx\//.test(url) ? JSON.stringify(RECORDS) : '[]')));
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

/** The start-up code's early answer for the screen, come. */
async function answered(name: string) {
  // The real route is used when it already has this name; otherwise one is made up that keeps the
  // current visit number.
  sendFirstList(currentRoute().name === name ? currentRoute() : { name, visit: currentRoute().visit });
  await earlyArrival(firstListAddress(name)!);
}

const box = () => document.body.appendChild(document.createElement('div'));
const feedScreenNames = Object.keys(feedHeads);
const feeds = feedScreenNames.filter((n) => firstFeed(n));
const directories = Object.entries(directoryHeads).flatMap(([name, head]) => (head.start === 'full' ? [name] : []));

// Drawers are wrapped in functions so that each is fetched inside its test, once the answer is in,
// not while the tests are being collected.
describe.each([
  ...feeds.map((name) => [name, () => firstFeed(name)!] as const),
  ...directories.map((name) => [name, () => firstDirectory(name, firstListAddress(name)!)!] as const),
])('the first screenful of %s, drawn before Preact', (name, drawer) => {
  it('is what Preact draws in the screen\'s first commit, which takes it over as it is and answers its taps', async () => {
    const Screen = await screens[name]();
    await answered(name);
    const plain = box();
    plain.append(drawPlain(h(drawer())));
    const drawn = shape(plain);
    const rows = [...plain.querySelectorAll('#output article')];
    // Without this, two empty lists would match and the comparison would prove nothing.
    expect(rows.length).toBeGreaterThan(0);

    // Preact's own first commit, from the same answer.
    await answered(name);
    const own = box();
    act(() => render(h(Screen), own));
    expect(drawn).toEqual(shape(own));
    act(() => render(null, own));

    // Taken over: not a node made, moved, changed or dropped, and the rows' handlers in place.
    await answered(name);
    // The callback stays empty because the records are read with takeRecords: nothing is awaited
    // between hydrate and that call, so they are still queued there.
    const changes = new MutationObserver(() => {});
    changes.observe(plain, { childList: true, subtree: true, attributes: true, characterData: true });
    act(() => hydrate(h(Screen), plain));
    expect(changes.takeRecords()).toEqual([]);
    changes.disconnect();
    expect([...plain.querySelectorAll('#output article')].slice(0, rows.length)).toEqual(rows);
    // A headline may be an h2 or an h4. This one belongs to the third record, an ordinary link, so
    // its tap must open exactly that address once.
    const link = [...plain.querySelectorAll<HTMLAnchorElement>('#output article h2 a, #output article h4 a')].find((a) => a.href === 'https://paper.example/1')!;
    act(() => link.click());
    expect(fake.of('openInApp').map((c) => c.url)).toEqual(['https://paper.example/1']);
  });
});

function h(C: ComponentType) {
  return <C />;
}

describe('outside values in the first drawing', () => {
  it('are text, no link but http(s) in parsed form, no picture but http(s), and formatting through the sanitiser', async () => {
    await answered('HindiNews');
    const plain = box();
    plain.append(drawPlain(h(firstFeed('HindiNews')!)));
    expect(plain.querySelectorAll('script, iframe, [onerror], [onclick]')).toHaveLength(0);
    expect(plain.querySelectorAll('#output img')).toHaveLength(2);
    const addresses = [...plain.querySelectorAll('#output [href], #output [src]')].map((e) => e.getAttribute('href') ?? e.getAttribute('src'));
    // `\S+$` also rejects blanks inside or after an address, so the second record's link, written
    // with a space at each end, passes only once trimmed to the form expected below.
    expect(addresses.every((a) => /^https?:\/\/\S+$/.test(a!))).toBe(true);
    expect(addresses).toContain('https://paper.example/long');
    const [hostile] = plain.querySelectorAll('#output article');
    expect(hostile.querySelector('h4')!.textContent).toBe('<img src=x onerror="alert(1)">');
    // The anchor is still drawn, but a javascript: link leaves it without an address.
    expect(hostile.querySelector('h4 a')!.hasAttribute('href')).toBe(false);
    expect(hostile.querySelector('.description')!.innerHTML).toBe('<b>b</b><i>i</i>');
    expect(hostile.querySelector('.source')!.textContent).toBe('<i>feed</i>');
  });
});

describe('the start table of first drawings', () => {
  it('holds components to the app\'s own hooks, which a plain drawing can run', () => {
    // Vite fills this in with the source text of the modules, keyed by path; `eager` gives the
    // strings themselves and not functions that load them.
    const sources = import.meta.glob<string>(['./**/*.{ts,tsx}', '!./**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });
    const direct = Object.entries(sources).filter(([path, code]) => path !== './frame/hooks.ts' && code.includes("from 'preact/hooks'"));
    expect(direct.map(([path]) => path)).toEqual([]);
    // Guards the check above: a pattern that matched no files would also give an empty list.
    expect(Object.keys(sources).length).toBeGreaterThan(100);
  });

  it('draws every directory that starts with a headline list, and every feed screen but those whose start draws another list above it', () => {
    const withList = Object.keys(screens).filter((n) => firstListAddress(n));
    expect(withList.filter((n) => !feedScreenNames.includes(n)).sort()).toEqual([...directories].sort());
    expect(directories.filter((n) => !firstDirectory(n, firstListAddress(n)!))).toEqual([]);
    expect(feedScreenNames.filter((n) => !firstFeed(n))).toEqual(['NotifyNews', 'Bollywood']);
  });
});

describe('the start-up code before Preact takes over', () => {
  it('holds a tap on the drawing, follows no link, and hands the tap to the screen once it has taken over', async () => {
    // Makes index the current visit, which showApp compares with its route before it draws or
    // takes over.
    replace('index');
    await answered('index');
    let show!: (c: ComponentType) => void;
    const screen = new Promise<ComponentType>((r) => (show = r));
    const app = box();
    // Only `screen` is still pending, so the plain drawing can appear while the take-over waits
    // until `show` is called.
    showApp(app, Promise.resolve(), { route: currentRoute(), first: { address: firstListAddress('index')!, drawer: Promise.resolve(firstDirectory('index', firstListAddress('index')!)), screen } });
    await vi.waitFor(() => expect(app.querySelector('#output article')).not.toBeNull());
    const title = [...app.querySelectorAll<HTMLAnchorElement>('#output h2 a')].find((a) => a.href === 'https://paper.example/1')!;
    // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    title.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(fake.of('openInApp')).toEqual([]);

    show(await screens.index());
    // Waits because the take-over comes after the drawing's paint; the held tap is then clicked
    // again on its node, reaching openInApp once.
    await vi.waitFor(() => expect(fake.of('openInApp').map((c) => c.url)).toEqual(['https://paper.example/1']));
    expect(app.querySelector('#output h2 a')).toBe(app.querySelectorAll('#output article')[0].querySelector('h2 a'));
    act(() => render(null, app));
  });
});
