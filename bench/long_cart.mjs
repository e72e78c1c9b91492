// A cart of any length for the benches: the store's unrestricted pieces, and copies of them under their own names
// and codes where the seed's store sells fewer products than the cart needs.

/** Gives the demo's member `count` lines at the chosen store, the quantities 1 to 3, some of them unticked. */
export async function fillCart(page, count) {
  await page.evaluate((lines) => {
    const db = window.tokorinDemo.db();
    const storeId = JSON.parse(localStorage.getItem('CapacitorStorage.pref_key_id_store'));
    const byId = new Map(db.products.map((product) => [product.id, product]));
    const pieces = db.storeProducts.filter(
      (sp) =>
        sp.store_id === storeId &&
        sp.is_exist &&
        sp.stock > 10 &&
        sp.max_purchase === 0 &&
        !byId.get(sp.product_id).is_fresh_item &&
        byId.get(sp.product_id).product_restriction_id === 'rst-umum',
    );
    const known = new Set(db.storeProducts.map((sp) => sp.id));
    const chosen = Array.from({ length: lines }, (_, n) => {
      const sp = pieces[n % pieces.length];
      if (n < pieces.length) return sp;
      const id = `${sp.id}-${n}`;
      if (!known.has(id)) {
        const product = byId.get(sp.product_id);
        const copy = {
          ...product,
          id: `${product.id}-${n}`,
          plu: String(9000000 + n),
          barcode: String(8990000000000 + n),
          product_commercial_name: `${product.product_commercial_name} #${n}`,
        };
        db.products.push(copy);
        db.storeProducts.push({ ...sp, id, product_id: copy.id });
      }
      return { id, product_id: `${sp.product_id}-${n}` };
    });
    db.carts['csm-0001'] = {
      [storeId]: chosen.map((sp, n) => ({
        store_product_id: sp.id,
        product_id: sp.product_id,
        qty: 1 + (n % 3),
        notes: '',
        is_checked: n % 17 !== 5,
        is_pwp: false,
        is_free_item: false,
        is_eco: false,
        updated_at: '2026-12-27T08:00:00Z',
      })),
    };
    window.tokorinDemo.save();
  }, count);
}
