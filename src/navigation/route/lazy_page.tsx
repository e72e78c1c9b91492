import { lazy, Suspense, useState, type ComponentType } from 'react';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { SplashPicture } from '@core/common/widgets/splash_picture';

// Until the first loaded page is up, the app is still starting: the splash stays instead of a blank page.
let startedUp = false;

// What a page outside the first screen waits for: the registrations of the packages the app loads after it.
let packagesRegistered: () => Promise<void> = () => Promise.resolve();

/** Makes every page but the first screen's wait for `registered` before it is drawn. */
export function waitForPackages(registered: () => Promise<void>): void {
  packagesRegistered = registered;
}

/** Starts the registrations the pages wait for, ahead of the first such page. */
export function preloadPackages(): void {
  void packagesRegistered().catch(() => undefined);
}

/** A page's code, or that of the packages it waits for, could not be fetched (offline, say). */
export class PageLoadError extends Error {
  constructor(cause: unknown) {
    super('The page could not be loaded', { cause });
    this.name = 'PageLoadError';
  }
}

/** A page loaded on first use; `preload` fetches it ahead, so that going there shows it at once. */
export type LazyPage<P extends object> = ComponentType<P> & { preload: () => void };

export interface LazyPageOptions {
  /** A page of the first screen's package: it does not wait for the other packages, nor may it use them. */
  firstScreen?: boolean;
}

/**
 * A page loaded on first use, so the first screen's bundle carries only its own code. Call it once at module
 * level (a new lazy component per render would load again and lose its state).
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { firstScreen = false }: LazyPageOptions = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // The page's code and the packages' registrations are fetched side by side.
  const loadReady = () => (firstScreen ? load() : Promise.all([load(), packagesRegistered()]).then(([page]) => page));
  const fetchPage = () =>
    (loading ??= loadReady().then(
      (page) => {
        loaded = page;
        startedUp = true;
        return { default: page };
      },
      (error: unknown) => {
        // A lazy component keeps its failure: the next try (the error screen's retry) needs a fresh one.
        loading = undefined;
        Suspended = lazy(fetchPage);
        throw new PageLoadError(error);
      },
    ));
  let Suspended = lazy(fetchPage);
  // A page already fetched is drawn directly: going through Suspense again would hold it back a moment. The
  // choice is made once per page shown, since switching later would draw the page anew and lose its state.
  const Page = (props: P) => {
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={startedUp ? GlobalLoadingIndicator.loader() : <SplashPicture />}>
        <Suspended {...props} />
      </Suspense>
    );
  };
  return Object.assign(Page, { preload: () => void fetchPage().catch(() => undefined) });
}
