import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { ConnectivityChecker } from '@platform/connectivity/connectivity';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { SplashPicture } from '@core/common/widgets/splash_picture';
import { hasFreshCopy, importAfresh, isUnfetchedModule, unfetchedAddress } from './fresh_import';
import { PageLoadBoundary, PageLoadError } from './page_load_failed';

// Until the first loaded page is up, the app is still starting: the splash stays instead of a blank page.
let startedUp = false;

// What a page outside the first screen waits for: the registrations of the packages the app loads after it.
let packagesRegistered: () => Promise<void> = () => Promise.resolve();

// Where the pages' code comes over the connection (the web); a phone has it in the app.
let connectivity: ConnectivityChecker | undefined;
let startAfresh = () => window.location.reload();

const connected = async () => !connectivity || (await connectivity.hasConnection());

/** Makes every page but the first screen's wait for `registered` before it is drawn. */
export function waitForPackages(registered: () => Promise<void>): void {
  packagesRegistered = registered;
}

/** Starts the registrations the pages wait for, ahead of the first such page; offline, the first page starts them. */
export function preloadPackages(): void {
  void connected()
    .then((online) => (online ? packagesRegistered() : undefined))
    .catch(() => undefined);
}

/**
 * The pages' code comes over `checker`'s connection: offline, no fetch is tried (the browser would keep it as
 * failed), and a failed page tries again when the connection is back. `restart` starts the app anew, for code
 * that no fresh import can mend.
 */
export function fetchPagesOver(
  checker: ConnectivityChecker | undefined,
  restart = () => window.location.reload(),
): void {
  connectivity = checker;
  startAfresh = restart;
}

/** A page loaded on first use; `preload` fetches it ahead, so that going there shows it at once. */
export type LazyPage<P extends object> = ComponentType<P> & { preload: () => void };

export interface LazyPageOptions {
  /** A page of the first screen's package: it does not wait for the other packages, nor may it use them. */
  firstScreen?: boolean;
}

/**
 * A page loaded on first use, so the first screen's bundle carries only its own code: `load` imports the
 * page's module (one import, nothing else: after a failed fetch the module is imported afresh instead and
 * handed to `pick` the same way), and `pick` takes the page from it. Call it once at module level (a new lazy
 * component per render would load again and lose its state).
 */
export function lazyPage<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { firstScreen = false }: LazyPageOptions = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // After a fetch of the page's own code failed, its module is imported afresh from this address.
  let afresh: string | undefined;
  // A failure that no fresh import mends: what the page waits for, or code already imported afresh in vain.
  let mendedOnlyByRestart = false;

  const pageCode = async (): Promise<M> => {
    if (afresh) return (await importAfresh(afresh)) as M;
    try {
      return await load();
    } catch (error) {
      // Another page of the same file may have brought its code afresh already: that copy serves this one too.
      const address = unfetchedAddress(error);
      if (!address || !hasFreshCopy(address)) throw error;
      afresh = address;
      return (await importAfresh(address)) as M;
    }
  };

  const loadReady = async (): Promise<ComponentType<P>> => {
    if (!(await connected())) throw new PageLoadError('offline');
    if (mendedOnlyByRestart) {
      startAfresh();
      return new Promise(() => undefined);
    }
    const triedAfresh = afresh !== undefined;
    const pageFailed = (error: unknown): never => {
      const address = isUnfetchedModule(error) ? unfetchedAddress(error) : undefined;
      if (address && !triedAfresh) afresh = address;
      else if (isUnfetchedModule(error)) mendedOnlyByRestart = true;
      throw error;
    };
    const packagesFailed = (error: unknown): never => {
      if (isUnfetchedModule(error)) mendedOnlyByRestart = true;
      throw error;
    };
    const [module] = await Promise.all([
      pageCode().catch(pageFailed),
      firstScreen ? undefined : packagesRegistered().catch(packagesFailed),
    ]);
    return pick(module);
  };

  const fetchPage = () =>
    (loading ??= loadReady().then(
      (page) => {
        loaded = page;
        startedUp = true;
        return { default: page };
      },
      (error: unknown) => {
        // A lazy component keeps its failure: the next try (the retry, the connection back) needs a fresh one.
        loading = undefined;
        Suspended = lazy(fetchPage);
        if (error instanceof PageLoadError) throw error;
        throw isUnfetchedModule(error) ? new PageLoadError(error) : error;
      },
    ));
  let Suspended = lazy(fetchPage);
  // A page already fetched is drawn directly: going through Suspense again would hold it back a moment. The
  // choice is made once per page shown, since switching later would draw the page anew and lose its state.
  const Page = (props: P) => {
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <PageLoadBoundary connectivity={connectivity}>
        {() => (
          <Suspense fallback={startedUp ? GlobalLoadingIndicator.loader() : <SplashPicture />}>
            <Suspended {...props} />
          </Suspense>
        )}
      </PageLoadBoundary>
    );
  };
  return Object.assign(Page, { preload: () => void fetchPage().catch(() => undefined) });
}
