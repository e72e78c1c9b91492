/*
 * Checks that the hook starts empty and that a later caller gets the same loaded object.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

it('gives nothing until the dialog and sheet parts have loaded, then both, without loading them twice', async () => {
  // A fresh copy of the module starts with `parts` unset; a filled one would break the first
  // expectation.
  vi.resetModules();
  const { loadOverlayParts, useOverlayParts } = await import('./overlay_parts');
  const { result } = renderHook(() => useOverlayParts());
  expect(result.current).toBeUndefined();
  await waitFor(() => expect(result.current).toBeDefined());
  expect(result.current).toBe(await loadOverlayParts());
  expect(renderHook(() => useOverlayParts()).result.current).toBe(result.current);
});
