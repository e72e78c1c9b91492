// The dialog and sheet components are not needed for the first screen: they load on their first use, or
// once the view has been up a moment, whichever comes first.
import type DialogType from '@mui/material/Dialog';
import type DrawerType from '@mui/material/Drawer';
import { useEffect, useState } from 'react';

export interface OverlayParts {
  readonly Dialog: typeof DialogType;
  readonly Drawer: typeof DrawerType;
}

let parts: OverlayParts | undefined;
let loading: Promise<OverlayParts> | undefined;

/** Loads the parts once; a failed load is tried again on the next call. */
export function loadOverlayParts(): Promise<OverlayParts> {
  loading ??= Promise.all([import('@mui/material/Dialog'), import('@mui/material/Drawer')]).then(
    ([dialog, drawer]) => (parts = { Dialog: dialog.default, Drawer: drawer.default }),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The parts, or undefined until they have loaded (the component renders again then). */
export function useOverlayParts(): OverlayParts | undefined {
  const [loaded, setLoaded] = useState(parts);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    loadOverlayParts().then(
      (value) => current && setLoaded(value),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}
