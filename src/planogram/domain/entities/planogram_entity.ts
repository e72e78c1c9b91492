import { field, type Field, type JsonObject, JsonReadError, readInt, record } from '@lib/json';

/** Where a planogram is placed. */
export class PlanogramType {
  static readonly homepage = new PlanogramType(0);
  static readonly belanja = new PlanogramType(1);
  static readonly homepageBelanja = new PlanogramType(2);

  private constructor(readonly value: number) {}

  static getByValueInt(value: number): PlanogramType | undefined {
    return [PlanogramType.homepage, PlanogramType.belanja, PlanogramType.homepageBelanja].find(
      (type) => type.value === value,
    );
  }
}

// The integer must be there; one that names no placement gives no type.
const planogramTypeField: Field<PlanogramType | undefined> = {
  key: 'planogram_type',
  read: (json: JsonObject) => PlanogramType.getByValueInt(readInt(json, 'planogram_type')),
  write: (type) => type?.value ?? null,
};

// The back end sends its times in UTC ("2024-05-01T10:30:00Z"); anything else fails the read.
const utcDate = (key: string): Field<Date> => {
  const plain = field.date(key);
  return {
    ...plain,
    read: (json) => {
      if (typeof json[key] !== 'string' || !/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/.test(json[key]))
        throw new JsonReadError(`"${key}" must be a UTC date-time`);
      return plain.read(json);
    },
  };
};

export const planogramFields = {
  id: field.text('id'),
  type: planogramTypeField,
  name: field.text('planogram_name'),
  maxShowProductOnHomepage: field.int('max_show_product_on_homepage'),
  headerImage: field.text('header_image'),
  bodyImage: field.optText('body_image'),
  startDate: utcDate('start_date'),
  endDate: utcDate('end_date'),
  isActive: field.bool('is_active'),
  isShow: field.bool('is_show'),
  position: field.int('position'),
  tnc: field.optText('tnc'),
};

/** One curated shelf of products. */
export class PlanogramEntity extends record(planogramFields) {
  /** The stand-in a link opens the tracker page with before the planogram itself is read. */
  static placeholder(id: string): PlanogramEntity {
    const now = new Date();
    return new PlanogramEntity({
      id,
      type: undefined,
      name: '',
      maxShowProductOnHomepage: 0,
      headerImage: '',
      bodyImage: '',
      startDate: now,
      endDate: now,
      isActive: false,
      isShow: false,
      position: 0,
      tnc: '',
    });
  }
}
