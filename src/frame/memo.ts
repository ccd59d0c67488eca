import type { FunctionComponent } from 'preact';

/**
 * Redraws only when a prop changes identity; a list's rows (and a catalogue's boxes) are costly
 * to diff again when the screen around them changes (sources, categories arriving, a new slice).
 * It relies on Preact calling a function component with its instance as `this`: the check is set on
 * that instance at its first render, as `preact/compat`'s `memo` does, without loading that module.
 */
export function memo<P extends object>(render: FunctionComponent<P>): FunctionComponent<P> {
  function Memo(this: { props: P; shouldComponentUpdate?(next: P): boolean }, props: P) {
    this.shouldComponentUpdate ??= function (this: { props: P }, next: P) {
      const prev = this.props as Record<string, unknown>;
      const now = next as Record<string, unknown>;
      for (const k in prev) if (!(k in now)) return true;
      for (const k in now) if (prev[k] !== now[k]) return true;
      return false;
    };
    return render(props);
  }
  return Memo as FunctionComponent<P>;
}
