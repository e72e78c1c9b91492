// The home feed's refresh reaches only the sections on screen: each registers while it is mounted.
import { useEffect, useRef } from 'react';

export type SectionName = 'hero' | 'home' | 'bestRecomend';

const mounted: Record<SectionName, Set<() => void>> = { hero: new Set(), home: new Set(), bestRecomend: new Set() };

export function refreshSection(name: SectionName): void {
  mounted[name].forEach((refresh) => refresh());
}

export function useSectionRefresh(name: SectionName, refresh: () => void): void {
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
