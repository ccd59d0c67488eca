import { Component, type ComponentChildren } from 'preact';

interface Props {
  children?: ComponentChildren;
  /** What is drawn; a new one is drawn afresh even where an old one failed. */
  record?: unknown;
}

/**
 * Catches a fault while its children draw (render or effects) and draws nothing in their place,
 * so one bad value takes down only what it is part of. Handlers are not its business.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean; record: unknown }> {
  state = { failed: false, record: this.props.record };

  static getDerivedStateFromProps(props: Props, state: { record: unknown }) {
    return props.record === state.record ? null : { failed: false, record: props.record };
  }

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Calls its draw function inside its own render, so the boundary above it sees the fault. */
function Draw({ draw }: { draw(): ComponentChildren }) {
  return draw();
}

/** Draws each record behind its own boundary: a record that fails is left out, the rest are drawn. */
export function Each<T>({ of, children }: { of: readonly T[]; children(item: T, i: number): ComponentChildren }) {
  return (
    <>
      {of.map((item, i) => (
        <ErrorBoundary key={i} record={item}>
          <Draw draw={() => children(item, i)} />
        </ErrorBoundary>
      ))}
    </>
  );
}
