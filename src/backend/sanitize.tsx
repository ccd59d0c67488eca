import { useLayoutEffect, useRef } from 'preact/hooks';

/** Formatting only: no attributes, links, pictures, styles or scripts survive. */
const ALLOWED = new Set(['B', 'STRONG', 'I', 'EM', 'U', 'S', 'SMALL', 'SUB', 'SUP', 'BR', 'P', 'SPAN', 'DIV', 'UL', 'OL', 'LI', 'BLOCKQUOTE']);
/** Dropped with everything inside them; other unknown tags give up only their text. */
const DROPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'NOEMBED', 'NOFRAMES', 'IFRAME', 'FRAME', 'OBJECT', 'EMBED', 'SVG', 'MATH', 'TEXTAREA', 'SELECT', 'TITLE', 'XMP', 'HEAD']);

function copyAllowed(from: Node, into: Node, doc: Document): void {
  for (let n = from.firstChild; n; n = n.nextSibling) {
    if (n.nodeType === Node.TEXT_NODE) {
      into.appendChild(doc.createTextNode((n as Text).data));
    } else if (n.nodeType === Node.ELEMENT_NODE) {
      const tag = (n as Element).tagName.toUpperCase();
      if (DROPPED.has(tag)) continue;
      if (ALLOWED.has(tag)) {
        const el = doc.createElement(tag.toLowerCase());
        copyAllowed(n, el, doc);
        into.appendChild(el);
      } else copyAllowed(n, into, doc);
    }
  }
}

let parser: DOMParser | null = null;

/**
 * Markup from outside shown as formatting. It is parsed in an inert document (nothing runs or
 * loads there) and rebuilt from fresh elements of a short allow-list, text copied as text and no
 * attribute carried over; the result is never serialised and parsed again.
 * The one place that turns outside markup into nodes.
 */
export function sanitizeToFragment(html: string): DocumentFragment {
  parser ??= new DOMParser();
  const inert = parser.parseFromString(html, 'text/html');
  const frag = document.createDocumentFragment();
  copyAllowed(inert.body, frag, document);
  return frag;
}

/** Plain text needs no parser: most descriptions are plain. */
const hasMarkup = (s: string) => s.includes('<') || s.includes('&');

export function Formatted({ html, class: cls }: { html: string; class?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const marked = hasMarkup(html);
  useLayoutEffect(() => {
    if (marked && ref.current) ref.current.replaceChildren(sanitizeToFragment(html));
  }, [html, marked]);
  return marked ? <div class={cls} ref={ref} /> : <div class={cls}>{html}</div>;
}
