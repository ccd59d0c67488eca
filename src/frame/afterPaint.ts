import { useEffect, useState } from './hooks';

/** Runs `fn` once the next frame has been painted; where no frames are drawn (a hidden page), soon. */
export function afterPaint(fn: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    // A frame callback runs before that frame's paint; a task queued from it runs after.
    setTimeout(fn, 0);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  setTimeout(run, 100);
}

/** False in a screen's first commit, true from the next frame on: for what need not be in the first paint. */
export function usePainted(atOnce = false): boolean {
  const [painted, setPainted] = useState(atOnce);
  useEffect(() => {
    if (!painted) afterPaint(() => setPainted(true));
  }, []);
  return painted;
}
