import { lazy, Suspense, type ComponentType } from 'react';
import { GlobalLoadingIndicator } from '../../core/common/widgets/global_loading_indicator';
import { SplashPicture } from '../../intro/features/splash/presentation/component/splash_picture';

// Until the first loaded page is up, the app is still starting: the splash stays instead of a blank page.
let startedUp = false;

/**
 * A page loaded on first use, so the first screen's bundle carries only its own code. Call it once at module
 * level (a new lazy component per render would load again and lose its state).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => {
    const page = await load();
    startedUp = true;
    return { default: page };
  });
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={startedUp ? GlobalLoadingIndicator.loader() : <SplashPicture />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
