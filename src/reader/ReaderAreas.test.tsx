/*
 * Runs one reader with its areas against a small feed and checks which RSS titles can be opened.
 * Fake openers and a fake fetch record the calls, so a title that does nothing shows up as
 * unchanged counts.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EditionReader } from './edition';
import { ReaderAreas, useReader } from './ReaderAreas';

/**
 * Two items differ in their link: a script address, which must not become a link, and a web
 * address. The first also lacks a date, so its text ends in a bare "@".
 */
const FEED = '<rss><channel>' +
  '<item><title>no address</title><link>javascript:alert(1)</link></item>' +
  '<item><title>with address</title><link>http://p.test/a</link><pubDate>today</pubDate></item>' +
  '</channel></rss>';

const root = document.createElement('div');
document.body.append(root);
afterEach(() => render(null, root));

describe('the RSS list', () => {
  it('opens an item that has a web address and lets one without any do nothing', async () => {
    const inApp: string[] = [];
    const fetchText = vi.fn(async () => FEED);
    let reader!: EditionReader;
    function Harness() {
      const [r, view] = useReader(() => ({
        openers: {},
        flags: { laysetRss: true, layset2Rss: true, liveClearsRss: true, siteLinkFeed: true },
        start: { Currentfun: '', Vpage: 1, TargetImageName: '#', Pdfurl: '#', Wurl: '#', Xmurl: 'http://p.test/rss.xml',
          Vurl: '#', Vcity: '', VExtraA: '', VExtraB: '', VExtraC: '', ExtraD: '', ExtraE: '' },
        hosts: {},
        date: () => ({ day: '05', month: '03', year: '2018', oldday: 4, oldday2: 3 }),
        openInApp: (u) => inApp.push(u),
        openSystem: () => {},
        fetchText,
      }));
      reader = r;
      return <ReaderAreas reader={r} view={view} />;
    }
    act(() => render(<Harness />, root));
    // The async act lets the fetched feed settle, so the list is drawn before it is read.
    await act(async () => reader.call({ site: 'http://p.test/' }));
    const titles = [...root.querySelectorAll('#JobList1 .rss-item')];
    expect(titles.map((t) => t.textContent)).toEqual(['no address @', 'with address @today']);
    expect(titles[0].querySelector('a')).toBeNull();
    // The title has no anchor around it, so the click reaches no handler and the fetch count stays
    // at 1.
    act(() => titles[0].querySelector('b')!.click());
    expect(fetchText).toHaveBeenCalledTimes(1);
    await act(async () => titles[1].querySelector('a')!.click());
    // The first address comes from the call above, the second from the clicked title.
    expect(inApp).toEqual(['http://p.test/', 'http://p.test/a']);
    expect(fetchText).toHaveBeenCalledTimes(2);
  });
});
