import { tr } from '@core/common/translations/translations';
import { CustomException } from '@core/error/exceptions';
import { type JsonObject, readFields, readString } from '@lib/json';
import { parseObject } from '@transaction/features/digital_reciept/domain/entities/receipt_fields';
import { DigitalRecieptEntity } from '@transaction/features/digital_reciept/domain/entities/digital_reciept_entity';

export class DigitalRecieptModel extends DigitalRecieptEntity {
  /** Reads the receipt reply's data: its own "id" and "store", and the body inside "transaction_detail". */
  static fromJson(json: JsonObject): DigitalRecieptModel {
    const id = json.id;
    // A reply without a receipt is told to the shopper as a record that was not found.
    if (id === undefined || id === null || id === '') throw new CustomException(tr('label_record_not_found'), 200);
    const body = parseObject(readString(json, 'transaction_detail'), '"transaction_detail"');
    return new DigitalRecieptModel(readFields(DigitalRecieptEntity.fields, { ...body, id, store: json.store }));
  }
}

/** Reads a receipt reply's data given as a JSON text. */
export function strukModelFromJson(text: string): DigitalRecieptModel {
  return DigitalRecieptModel.fromJson(parseObject(text, 'receipt'));
}
