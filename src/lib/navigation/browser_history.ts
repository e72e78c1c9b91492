// The browser's history as a mirror of the stack: one history entry per pushed slot above a base entry, the top
// page's location in the address bar, and the browser's back and forward turned into pops.

/** What the mirror reads of the stack and asks of it. */
export interface HistoryHost {
  /** How many entries above the base one the stack owns: one per pushed slot. */
  wantedDepth(): number;
  /** The top page's location. */
  location(): string;
  /** What back does to the stack. */
  back(): void;
  /** Builds the stack anew for an address of an entry from before this start. */
  restore(location: string): void;
}

interface HistoryMark {
  readonly navSession: string;
  readonly navDepth: number;
}

function readMark(state: unknown): HistoryMark | undefined {
  const mark = state as Partial<HistoryMark> | null;
  return typeof mark?.navSession === 'string' && typeof mark.navDepth === 'number'
    ? { navSession: mark.navSession, navDepth: mark.navDepth }
    : undefined;
}

export function browserLocation(): string {
  return window.location.pathname + window.location.search;
}

export class BrowserHistory {
  private readonly session = Math.random().toString(36).slice(2);
  private attached = false;
  /** Our history entries above the base one, as far as the browser has them. */
  private depth = 0;
  /** A history traversal we started is under way; its popstate is not a back press. */
  private traversing = false;
  /** The address the tab is handed to once the history is back at the base entry. */
  private leavingFor?: string;

  constructor(
    private readonly host: HistoryHost,
    /** Loads another site in the tab in place of its current history entry. */
    private readonly openInPlace: (url: string) => void,
  ) {}

  /** Starts mirroring: takes up our entries where a reload left them, else marks the current one as the base. */
  attach(): () => void {
    this.attached = true;
    window.addEventListener('popstate', this.onPopState);
    const mark = readMark(window.history.state);
    if (mark?.navSession === this.session) {
      this.depth = mark.navDepth;
    } else {
      this.depth = 0;
      window.history.replaceState(this.mark(0), '', this.host.location());
    }
    this.traversing = false;
    this.sync();
    return () => {
      this.attached = false;
      window.removeEventListener('popstate', this.onPopState);
    };
  }

  /**
   * Hands the tab to another site in place of the app's history: back at the base entry first, which the site's
   * page then replaces, so neither the app's pages above it nor the site's page stay behind to go back to.
   */
  leaveFor(url: string): void {
    this.leavingFor = url;
    if (!this.attached || this.depth === 0) return this.openInPlace(url);
    this.traversing = true;
    window.history.go(-this.depth);
  }

  /** Brings the history to one entry per pushed slot; one traversal at a time, resumed on its popstate. */
  sync(): void {
    if (!this.attached || this.traversing || this.leavingFor !== undefined) return;
    const wanted = this.host.wantedDepth();
    const url = this.host.location();
    if (wanted < this.depth) {
      this.traversing = true;
      window.history.go(wanted - this.depth);
      return;
    }
    if (wanted === this.depth) {
      window.history.replaceState(this.mark(this.depth), '', url);
      return;
    }
    while (this.depth < wanted) window.history.pushState(this.mark(++this.depth), '', url);
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    if (this.leavingFor !== undefined) return this.openInPlace(this.leavingFor);
    const mark = readMark(event.state);
    const ours = mark?.navSession === this.session;
    if (this.traversing) {
      this.traversing = false;
      this.depth = ours ? mark.navDepth : 0;
      this.sync();
    } else if (!ours) {
      // An entry from before this start (another document, or a reload): show what the browser shows.
      this.depth = 0;
      this.host.restore(browserLocation());
    } else {
      const steps = this.depth - mark.navDepth;
      this.depth = mark.navDepth;
      // Forward cannot bring back a popped page (its extra is gone): the sync below steps back again.
      for (let i = 0; i < steps; i++) this.host.back();
      this.sync();
    }
  };

  private mark(depth: number): HistoryMark {
    return { navSession: this.session, navDepth: depth };
  }
}
