import type { ComponentType } from 'preact';
import { PageFrame, useDeviceReady, useFrameHelpers } from './PageFrame';
import type { ScreenKind } from './returnTargets';
import { returnTarget } from './returnTargets';

/** A framed screen for a section that is not built yet, so every link leads somewhere. */
export function placeholder(name: string, title: string, kind: ScreenKind): ComponentType {
  return function Placeholder() {
    const helpers = useFrameHelpers({ backTarget: returnTarget(kind, name) });
    const ready = useDeviceReady();
    const menu = [
      { label: 'Home', to: 'index' },
      { label: 'Close', exit: true as const },
    ];
    return (
      <PageFrame config={{ name, title, menu }} helpers={helpers} ready={ready}>
        <p class="placeholder">This section is not available yet.</p>
      </PageFrame>
    );
  };
}
