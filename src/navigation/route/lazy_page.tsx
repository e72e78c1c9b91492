import { lazy, Suspense, type ComponentType } from 'react';
import { GlobalLoadingIndicator } from '../../core/common/widgets/global_loading_indicator';

/**
 * A page loaded on first use, so the first screen's bundle carries only its own code. Call it once at module
 * level (a new lazy component per render would load again and lose its state).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={GlobalLoadingIndicator.loader()}>
        <Page {...props} />
      </Suspense>
    );
  };
}
