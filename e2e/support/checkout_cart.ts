// A member's cart ready for checkout: two checked lines of pieces at the app's chosen store.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { changeDemoBackend } from './demo_backend';
import { demoMembers } from './member';

/** The store the app has chosen for the member, as the phone keeps it. */
export async function chosenStoreId(page: Page): Promise<string> {
  const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_id_store'));
  const storeId = JSON.parse(kept ?? '""') as string;
  expect(storeId).not.toBe('');
  return storeId;
}

export async function fillCart(page: Page): Promise<void> {
  const storeId = await chosenStoreId(page);
  await changeDemoBackend(page, new Function('db', `
    const storeId = ${JSON.stringify(storeId)};
    const pieces = db.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10
      && !db.products.find((product) => product.id === sp.product_id).is_fresh_item).slice(0, 2);
    db.carts[${JSON.stringify(demoMembers.rina)}] = { [storeId]: pieces.map((sp) => ({ store_product_id: sp.id, product_id: sp.product_id, qty: 2,
      notes: '', is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-27T08:00:00Z' })) };
  `) as never);
}
