import DOMPurify from 'dompurify';
import { useLayoutEffect, useRef } from 'preact/hooks';

/** Formatting only: no attributes, links, pictures, styles or scripts survive. */
const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'br', 'p', 'span', 'div', 'ul', 'ol', 'li', 'blockquote'];

/** Markup from outside shown as formatting, as inert nodes. The one place that inserts markup. */
export function sanitizeToFragment(html: string): DocumentFragment {
  const frag = DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [],
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  return frag ?? document.createDocumentFragment();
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
