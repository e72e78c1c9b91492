// A finger pulling a scroll box down from its top and letting go, as the pull-to-refresh areas expect.
import type { Locator } from 'playwright-core';

export async function pullToRefresh(scrollBox: Locator): Promise<void> {
  await scrollBox.evaluate((box) => {
    const touch = (y: number) => [new Touch({ identifier: 1, target: box, clientX: 200, clientY: y })];
    box.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: touch(200), changedTouches: touch(200) }));
    box.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: touch(320), changedTouches: touch(320) }));
  });
  // The pull shows before the finger lifts.
  await scrollBox.locator('.MuiCircularProgress-root').waitFor();
  await scrollBox.evaluate((box) => {
    box.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [] }));
  });
  // The reload can be quicker than a frame, so wait for the pull to end rather than for what it reloads.
  await scrollBox.locator('.MuiCircularProgress-root').waitFor({ state: 'detached' });
}
