// A refresh from outside a feed (pull-to-refresh, a store change) reaches only the sections on screen: each
// registers while it is mounted.
import { useEffect, useRef } from 'react';

export function sectionRefresh<Name extends string>(names: readonly Name[]) {
  const mounted = new Map<Name, Set<() => void>>(names.map((name) => [name, new Set()]));

  function refreshSection(name: Name): void {
    mounted.get(name)?.forEach((refresh) => refresh());
  }

  function useSectionRefresh(name: Name, refresh: () => void): void {
    const latest = useRef(refresh);
    useEffect(() => {
      latest.current = refresh;
    });
    useEffect(() => {
      const entry = () => latest.current();
      mounted.get(name)?.add(entry);
      return () => {
        mounted.get(name)?.delete(entry);
      };
    }, [name]);
  }

  return { refreshSection, useSectionRefresh };
}
