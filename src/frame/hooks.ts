import * as preact from 'preact/hooks';

/**
 * The app's hooks: Preact's own, but while a screen's first screenful is drawn as plain DOM before Preact
 * runs (`drawPlain`), each gives its first value and no effect runs, as in a page drawn ahead of its
 * framework. Preact then takes that drawing over with the same first values, and runs the effects.
 * Every component takes its hooks from here, so that any of them can be drawn either way.
 */
let plain = false;

/** Runs `draw` with the hooks of a plain drawing. */
export function withFirstValues<T>(draw: () => T): T {
  const was = plain;
  plain = true;
  try {
    return draw();
  } finally {
    plain = was;
  }
}

const unchanged = () => {};

export const useState = ((initial?: unknown) =>
  plain ? [typeof initial === 'function' ? (initial as () => unknown)() : initial, unchanged] : preact.useState(initial)) as typeof preact.useState;

export const useRef = ((initial?: unknown) => (plain ? { current: initial } : preact.useRef(initial))) as typeof preact.useRef;

export const useMemo: typeof preact.useMemo = (make, inputs) => (plain ? make() : preact.useMemo(make, inputs));

export const useEffect: typeof preact.useEffect = (effect, inputs) => {
  if (!plain) preact.useEffect(effect, inputs);
};

export const useLayoutEffect: typeof preact.useLayoutEffect = (effect, inputs) => {
  if (!plain) preact.useLayoutEffect(effect, inputs);
};
