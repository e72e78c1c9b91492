import { createContext } from 'react';

/** What a coach-mark step needs of the tour that runs it; the tour itself provides this above the pages. */
export interface ShowcaseTour {
  /** Key of the step shown now; null while no tour runs. */
  readonly currentKey: string | null;
  next(): void;
  previous(): void;
  /** Ends the tour. */
  dismiss(): void;
}

export const ShowcaseTourContext = createContext<ShowcaseTour | null>(null);
