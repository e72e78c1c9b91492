// The members' routine shopping lists at the start: Rina keeps a monthly list of two staples.
import type { ProductRecord } from './products';
import { consumerIds } from './members';

export interface RoutineListRecord {
  id: string;
  consumer_id: string;
  name: string;
  /** 0 monthly, 1 weekly. */
  periode: 0 | 1;
  day_of_week: number;
  date_of_month: number;
  /** Product master ids, in the order they were put in. */
  product_ids: string[];
  created_at: string;
  updated_at: string;
}

export function routineLists(products: ProductRecord[]): RoutineListRecord[] {
  return [
    {
      id: 'rs-0001',
      consumer_id: consumerIds.rina,
      name: 'Belanja Bulanan',
      periode: 0,
      day_of_week: 1,
      date_of_month: 1,
      product_ids: products.slice(0, 2).map((product) => product.id),
      created_at: '2026-11-02T09:15:00+07:00',
      updated_at: '2026-11-02T09:15:00+07:00',
    },
  ];
}
