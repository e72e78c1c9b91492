// Purchase restrictions: how much of a rationed kind of goods one shopper may buy. The glossary holds
// every restriction; each store product counts against one of them, the general one by default.

export interface RestrictionRecord {
  id: string;
  name: string;
  /** Allowed amount, counted in `unit_weight`. */
  amount: number;
  unit_weight: string;
}

export type RestrictionId = 'rst-umum' | 'rst-beras' | 'rst-minyak' | 'rst-gula' | 'rst-susu-formula';

// Large enough for goods sold by weight too, whose quantities are grams.
const unlimited = 999_999;

const rows: [RestrictionId, string, number, string][] = [
  ['rst-umum', 'Produk umum', unlimited, 'pcs'],
  ['rst-beras', 'Beras', 20, 'kg'],
  ['rst-minyak', 'Minyak goreng', 4, 'liter'],
  ['rst-gula', 'Gula pasir', 4, 'kg'],
  ['rst-susu-formula', 'Susu formula', 4, 'kaleng'],
];

export function restrictions(): RestrictionRecord[] {
  return rows.map(([id, name, amount, unit_weight]) => ({ id, name, amount, unit_weight }));
}
