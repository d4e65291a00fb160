import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadOnce } from './loadOnce';

/** A component whose code may come in a chunk of its own; `preload` fetches it ahead of need. */
export type OnDemand<P extends object> = ComponentType<P> & {
  preload(): Promise<void>;
  /** The component once its code is in. */
  readonly loaded: ComponentType<P> | undefined;
};

/**
 * Wraps a component that the browser build loads on demand. Until its code is in, it draws
 * nothing; an instance first drawn after that draws the component at once, without a suspense
 * pass, so a screen preloaded while the splash plays shows on its first frame. A failed load is
 * tried again at the next need.
 */
export function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemand<P> {
  const code = loadOnce(load);
  const preload = async () => {
    await code();
  };
  const Pending = lazy(() => code().then((component) => ({ default: component })));

  function OnDemandComponent(props: P) {
    // Each instance keeps the branch it started on: switching would remount what it draws.
    const [Ready] = useState(() => code.value);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.defineProperties(OnDemandComponent, {
    preload: { value: preload },
    loaded: { get: () => code.value },
  }) as OnDemand<P>;
}
