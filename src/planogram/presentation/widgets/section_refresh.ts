// Reloading the home shelves from outside (pull-to-refresh, a store change) reaches only a mounted section.
import { useEffect, useRef } from 'react';

export type PlanogramSection = 'first' | 'remains';

const mounted: Record<PlanogramSection, Set<() => void>> = { first: new Set(), remains: new Set() };

export function refreshSection(name: PlanogramSection): void {
  mounted[name].forEach((refresh) => refresh());
}

export function useSectionRefresh(name: PlanogramSection, refresh: () => void): void {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const entry = () => latest.current();
    mounted[name].add(entry);
    return () => {
      mounted[name].delete(entry);
    };
  }, [name]);
}
