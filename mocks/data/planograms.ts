// Curated shelves of the demo: two for the home page, one on both pages, one for the shop page, one shared
// only by link and one that has ended. Times are UTC, as the back end sends them.
export interface PlanogramRecord {
  id: string;
  planogram_type: number;
  planogram_name: string;
  max_show_product_on_homepage: number;
  header_image: string;
  body_image?: string;
  start_date: string;
  end_date: string;
  is_active: boolean;
  is_show: boolean;
  position: number;
  tnc?: string;
  /** The catalogue's product ids on the shelf, in shelf order. */
  product_ids: string[];
}

export interface PlanogramDb {
  planograms: PlanogramRecord[];
  /** Views counted per planogram id. */
  counts: Record<string, number>;
  /** Analytics records as received. */
  analytics: Record<string, unknown>[];
}

const terms =
  '<p>Berlaku di toko yang ikut serta selama persediaan ada.</p><ul><li>Harga dapat berubah sewaktu-waktu.</li><li>Tidak dapat digabung dengan promo lain.</li></ul>';

export function planogramSeed(productIds: readonly string[]): PlanogramDb {
  const pick = (from: number, count: number) => productIds.slice(from, from + count);
  const shelf = (
    id: string,
    name: string,
    type: number,
    position: number,
    products: string[],
    extra: Partial<PlanogramRecord> = {},
  ): PlanogramRecord => ({
    id,
    planogram_type: type,
    planogram_name: name,
    max_show_product_on_homepage: 6,
    header_image: `planograms/${id}-header.svg`,
    start_date: '2026-12-01T00:00:00Z',
    end_date: '2027-01-31T16:59:59Z',
    is_active: true,
    is_show: true,
    position,
    tnc: terms,
    product_ids: products,
    ...extra,
  });
  return {
    planograms: [
      shelf('plg-segar', 'Pekan Segar', 2, 1, pick(0, 14), { body_image: 'planograms/plg-segar-body.svg' }),
      shelf('plg-sarapan', 'Sarapan Praktis', 0, 2, pick(20, 8), { max_show_product_on_homepage: 4 }),
      shelf('plg-camilan', 'Camilan Akhir Tahun', 1, 3, pick(40, 25), {
        body_image: 'planograms/plg-camilan-body.svg',
      }),
      shelf('plg-rumah', 'Rumah Bersih', 0, 4, pick(60, 6), { tnc: '' }),
      shelf('plg-member', 'Pilihan Member', 1, 5, pick(70, 5), { is_show: false }),
      shelf('plg-lalu', 'Promo Lebaran', 1, 6, pick(80, 5), {
        is_active: false,
        is_show: false,
        end_date: '2026-04-30T16:59:59Z',
      }),
    ],
    counts: {},
    analytics: [],
  };
}
