import { type Field, field, readFields, readObject, record, writeFields } from '@lib/json';

export const periodeFields = { id: field.text('id'), name: field.text('name') };

/** A reminder period: id "0" monthly, "1" weekly; the name is the server's, shown as it is. */
export class PeriodeEntity extends record(periodeFields) {}

const periodeField: Field<PeriodeEntity> = {
  key: 'periode',
  read: (json) => new PeriodeEntity(readFields(periodeFields, readObject(json, 'periode'))),
  write: (periode) => writeFields(periodeFields, periode),
};

export const routineShoppingFields = {
  id: field.text('id'),
  consumerId: field.text('consumer_id'),
  name: field.text('name'),
  periode: periodeField,
  /** 1 (Sunday) to 7 (Saturday), for a weekly list. */
  dayOfWeek: field.int('day_of_week'),
  /** 1 to 30, for a monthly list. */
  dateOfMonth: field.int('date_of_month'),
  /** Whether the product the lists were asked about is in this list. */
  isProductAlreadyExist: field.bool('is_product_already_exist'),
};

/** One of the shopper's routine lists. */
export class RoutineShoppingEntity extends record(routineShoppingFields) {
  /** What a link or a push names by its id alone, until the lists are loaded. */
  static placeholder(id: string): RoutineShoppingEntity {
    return new RoutineShoppingEntity({
      id,
      consumerId: '',
      name: '',
      periode: new PeriodeEntity({ id: '', name: '' }),
      dayOfWeek: 0,
      dateOfMonth: 0,
      isProductAlreadyExist: false,
    });
  }
}

export const monthlyPeriode = '0';
export const weeklyPeriode = '1';

/** Monthly or weekly by the period's id; a period without a known id falls back to its name. */
export function periodeIdOf(list: RoutineShoppingEntity): string {
  const { id, name } = list.periode;
  if (id === monthlyPeriode || id === weeklyPeriode) return id;
  return name === 'monthly' ? monthlyPeriode : weeklyPeriode;
}
