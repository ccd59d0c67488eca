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
