import { createElement, type ComponentChildren } from 'preact';
import { parseInert } from './inert';

/** Formatting only: no attributes, links, pictures, styles or scripts survive. */
const ALLOWED = new Set(['B', 'STRONG', 'I', 'EM', 'U', 'S', 'SMALL', 'SUB', 'SUP', 'BR', 'P', 'SPAN', 'DIV', 'UL', 'OL', 'LI', 'BLOCKQUOTE']);
/** Dropped with everything inside them; other unknown tags give up only their text. */
const DROPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'NOEMBED', 'NOFRAMES', 'IFRAME', 'FRAME', 'OBJECT', 'EMBED', 'SVG', 'MATH', 'TEXTAREA', 'SELECT', 'TITLE', 'XMP', 'HEAD']);

/**
 * Bounds on what one value may rebuild, the same everywhere: deeper nesting is flattened into the
 * deepest element kept, and past either count the rest is cut. Layout and hit-testing of an
 * unbounded tree can freeze or crash the page.
 */
export const MAX_DEPTH = 8;
export const MAX_ELEMENTS = 1000;
export const MAX_CHARS = 10_000;
/** Room for the markup and character references around that much text. */
const MAX_MARKUP = 10 * MAX_CHARS;

/** The first `n` UTF-16 units, without splitting a surrogate pair. */
function cut(s: string, n: number): string {
  if (s.length <= n) return s;
  const last = s.charCodeAt(n - 1);
  return s.slice(0, last >= 0xd800 && last <= 0xdbff ? n - 1 : n);
}

/**
 * The part of the markup that is parsed at all: the parser's own work grows with the square of
 * the nesting it meets, so the text is cut before the tag past the element bound.
 */
function parseable(html: string): string {
  const s = cut(html, MAX_MARKUP);
  let at = -1;
  for (let n = 0; n <= MAX_ELEMENTS; n++) {
    at = s.indexOf('<', at + 1);
    if (at < 0) return s;
  }
  return s.slice(0, at);
}

/** What is kept of outside markup: allowed elements, with no attribute, and text. */
type Kept = string | { tag: string; kids: Kept[] };

/** Walks with its own stack, not recursion: a deep tree must not exhaust the call stack. */
function copyAllowed(from: Node): Kept[] {
  let elements = 0;
  let chars = 0;
  const kept: Kept[] = [];
  // Per level: the next node to read, where its copy goes, and that place's depth.
  const stack: [Node | null, Kept[], number][] = [[from.firstChild, kept, 0]];
  while (stack.length) {
    const top = stack[stack.length - 1];
    const n = top[0];
    if (!n) {
      stack.pop();
      continue;
    }
    top[0] = n.nextSibling;
    const [, parent, depth] = top;
    if (n.nodeType === Node.TEXT_NODE) {
      const data = (n as Text).data;
      const room = MAX_CHARS - chars;
      parent.push(cut(data, room));
      if (data.length >= room) return kept;
      chars += data.length;
    } else if (n.nodeType === Node.ELEMENT_NODE) {
      if (++elements > MAX_ELEMENTS) return kept;
      const tag = (n as Element).tagName.toUpperCase();
      if (DROPPED.has(tag)) continue;
      if (ALLOWED.has(tag) && depth < MAX_DEPTH) {
        const el = { tag: tag.toLowerCase(), kids: [] };
        parent.push(el);
        stack.push([n.firstChild, el.kids, depth + 1]);
      } else stack.push([n.firstChild, parent, depth]);
    }
  }
  return kept;
}

/** Kept markup as what Preact draws: fresh elements of the allow-list, text as text (at most MAX_DEPTH deep). */
const drawn = (kept: Kept[]): ComponentChildren =>
  kept.map((k) => (typeof k === 'string' ? k : createElement(k.tag, null, drawn(k.kids))));

/**
 * Markup from outside shown as formatting. It is parsed in an inert document (nothing runs or
 * loads there) and rebuilt from fresh elements of a short allow-list, text copied as text and no
 * attribute carried over; the result is never serialised and parsed again.
 * The one place that turns outside markup into nodes.
 */
export function sanitize(html: string): ComponentChildren {
  return drawn(copyAllowed(parseInert(parseable(html), 'text/html').body));
}

/** Outside text cut to what one value may show, like formatting. */
export const bounded = (text: string): string => cut(text, MAX_CHARS);

/** Plain text needs no parser: most descriptions are plain. */
const hasMarkup = (s: string) => s.includes('<') || s.includes('&');

/**
 * Outside text shown as formatting, bounded like the markup; it wraps anywhere (`.formatted`). Sanitised
 * while drawing, so a fault in it stays inside its record's boundary, and drawn in the same commit.
 */
export function Formatted({ html, class: cls }: { html: string; class?: string }) {
  return <div class={cls ? `formatted ${cls}` : 'formatted'}>{hasMarkup(html) ? sanitize(html) : bounded(html)}</div>;
}
