/*
 * Draws a link back to the top that appears once the page is scrolled past 100 pixels and glides
 * up over 600 milliseconds.
 */
import { useEffect, useState } from './hooks';

const SHOW_AFTER_PX = 100;
const DURATION_MS = 600;

function scrollToTop(): void {
  const from = window.scrollY;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / DURATION_MS);
    // Half a cosine wave eases both ends: from 800, t = 0.5 gives 800 * (1 - 0.5) = 400, and t = 1
    // gives exactly 0.
    window.scrollTo(0, from * (1 - (1 - Math.cos(Math.PI * t)) / 2));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

export function ScrollTop() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const onScroll = () => setShown(window.scrollY > SHOW_AFTER_PX);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return (
    <a href="#" class={shown ? 'scrollup shown' : 'scrollup'} aria-label="Scroll to top" aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onClick={(e) => { e.preventDefault(); scrollToTop(); }}>
      <span class="icon icon-up" aria-hidden="true" />
    </a>
  );
}
