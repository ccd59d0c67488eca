/*
 * Draws feed records through feedItem and ItemChunk into a real DOM element, then checks the
 * markup and what clicks make the fake platform record. The helpers are the real ones, so a click
 * runs through address checking and ad counting before it reaches the fake. Each test gets a new
 * fake and a new root.
 */
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFrameHelpers } from '../frame/helpers';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { feedItem } from '../backend/records';
import { ItemChunk, sourceAddress, type RendererKind } from './renderers';

let fake: FakePlatform;
let root: HTMLElement;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // Attached to the document, and in place of the previous test's root, so nothing drawn earlier
  // is left on the page.
  root = document.createElement('div');
  document.body.replaceChildren(root);
});

/**
 * The text fields carry markup that would add elements or set window.hacked if it were parsed as
 * live HTML; the number stored would tell which field ran. Kalvoid holds & and =, which would
 * split a query string if left unencoded.
 */
const record = {
  title: '<img src=x onerror="window.hacked=1">Title',
  link: 'https://paper.example/a',
  description: 'Plain <b>bold</b><script>window.hacked=2</script><a href="javascript:x()">link</a><img src="x" onerror="window.hacked=3">',
  FeedName: 'Source <i>one</i>',
  pubDate: 'Mon, 28 Dec 2026',
  image: 'https://img.example/p.jpg',
  Kalvoid: '7&x=1',
  Catid: 3,
};

/**
 * Makes new helpers for every drawing, so the counter starts at 1, and returns them so a test can
 * read it. Addresses asked for through a source name collect in filtered.
 */
function draw(kind: RendererKind, records: Record<string, unknown>[], filtered: string[] = []) {
  const helpers = createFrameHelpers({ backTarget: 'index' });
  act(() => {
    render(<ItemChunk items={records.map(feedItem)} kind={kind} helpers={helpers} showeInFilter={(a) => filtered.push(a)} />, root);
  });
  return helpers;
}

describe('item forms', () => {
  it('draws outside text as text and formatting markup as inert formatting', () => {
    draw('image', [record]);
    // The whole string, tags included, is the heading's text, so no element was made from it.
    expect(root.querySelector('h4')!.textContent).toBe(record.title);
    const desc = root.querySelector('.description')!;
    expect(desc.querySelector('b')!.textContent).toBe('bold');
    expect(desc.querySelectorAll('script, img, a, [onerror]')).toHaveLength(0);
    expect(root.querySelector('.meta .red')!.textContent).toBe('Source <i>one</i>');
    // The one image is the record's own picture; a tag surviving from the title or description
    // would raise the count.
    expect(root.querySelectorAll('img')).toHaveLength(1);
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  // Columns are the renderer, the fields put over the record, the number of pictures and whether
  // the picture sits in a link. The second renderer draws the picture but does not link it.
  it.each([
    ['image', { image: 'https://img.example/p.jpg' }, 1, true],
    ['image', { image: null }, 0, false],
    ['image', {}, 0, false],
    ['image', { image: 'javascript:alert(1)' }, 0, false],
    ['text', { image: 'https://img.example/p.jpg' }, 0, false],
    ['second', { image: 'https://img.example/p.jpg' }, 1, false],
  ] as const)('%s renderer with %j: %d picture(s), linked %s', (kind, fields, pictures, linked) => {
    // Takes the image out first, so that the row with no fields tests a missing image, apart from
    // the null one.
    const { image: _, ...rest } = record;
    draw(kind, [{ ...rest, ...fields }]);
    expect(root.querySelectorAll('img.item-picture')).toHaveLength(pictures);
    expect(root.querySelectorAll('a img.item-picture')).toHaveLength(linked ? 1 : 0);
  });

  it('counts article opens on the image renderer only', async () => {
    // Three clicks take the counter from 1 to 4, and the second one brings the ad.
    const image = draw('image', [record, record, record]);
    root.querySelectorAll('h4 a').forEach((a) => (a as HTMLElement).click());
    // The article the ad came with opens once the ad is closed.
    await vi.waitFor(() => expect(fake.of('openInApp')).toHaveLength(3));
    expect(fake.of('showInterstitial')).toHaveLength(1);
    expect(image.VCounter).toBe(4);
    // These two open articles without counting, so the counter stays at 1 and the total below is
    // still the one ad from before.
    for (const kind of ['text', 'second'] as const) {
      const h = draw(kind, [record, record]);
      root.querySelectorAll('h4 a').forEach((a) => (a as HTMLElement).click());
      expect(h.VCounter).toBe(1);
    }
    expect(fake.of('showInterstitial')).toHaveLength(1);
  });

  it('a picture tap opens the article too, and a link that is not a web address does nothing', () => {
    draw('image', [record, { ...record, link: 'javascript:alert(1)' }]);
    (root.querySelector('a img') as HTMLElement).click();
    // The second title is still drawn as a link, so the click reaches it, but its address is
    // refused and only the first record's article opens.
    root.querySelectorAll('h4 a')[1].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(fake.of('openInApp').map((c) => c.url)).toEqual(['https://paper.example/a']);
  });

  it('draws and opens a link or picture with blanks around it in its parsed form', () => {
    draw('image', [{ ...record, link: '  https://paper.example/a \n', image: ' https://img.example/p.jpg\t' }]);
    // getAttribute gives the text as written; the href property would drop the blanks by itself
    // and hide a missing clean-up.
    expect(root.querySelector('h4 a')!.getAttribute('href')).toBe('https://paper.example/a');
    expect(root.querySelector('img.item-picture')!.getAttribute('src')).toBe('https://img.example/p.jpg');
    (root.querySelector('h4 a') as HTMLElement).click();
    expect(fake.of('openInApp').map((c) => c.url)).toEqual(['https://paper.example/a']);
  });

  it('a source name asks for its source in the item\'s own category, always on the news backend', () => {
    const filtered: string[] = [];
    draw('image', [record], filtered);
    (root.querySelector('a.source') as HTMLElement).click();
    // The & and = of the id arrive as %26 and %3D, so the id stays one parameter and CatID follows
    // as the second.
    expect(filtered).toEqual(['http://127.0.0.1:8787/news/NewsbyPaper.asmx/HelloWorld?Kalvoid=7%26x%3D1&CatID=3']);
    // Called directly with the second kind, the address builder gives the news2 path instead.
    expect(sourceAddress({ Kalvoid: '1', Catid: '2' }, 'second')).toBe('http://127.0.0.1:8787/news2/NewsbyPaper.asmx/HelloWorld?Kalvoid=1&CatID=2');
  });

  it('without a source handler draws the name as text; without pictures none; the trailing part ends the meta line', () => {
    const helpers = createFrameHelpers({ backTarget: 'index' });
    act(() => {
      // Rendered without draw(), which would pass a source handler. The kind is image and the
      // record has a usable picture, so only the pictures flag keeps it out.
      render(<ItemChunk items={[feedItem(record)]} kind="image" helpers={helpers} pictures={false} trailing={<a class="next">next</a>} />, root);
    });
    expect(root.querySelector('a.source')).toBeNull();
    expect(root.querySelector('.meta .source')!.textContent).toBe('Source <i>one</i>');
    expect(root.querySelectorAll('img')).toHaveLength(0);
    expect(root.querySelector('.meta')!.lastElementChild!.className).toBe('next');
  });

  it('shows no "undefined" or "null" for a record that lacks fields', () => {
    // With every field absent, a value joined into text unchecked would show up as one of these
    // words.
    draw('image', [{}]);
    expect(root.textContent).not.toMatch(/undefined|null/);
  });
});
