/*
 * Builds pre-orders from a reply's list: the list model passes each element to the row model,
 * which reads it by `preOrderDataFields`.
 */
import { type JsonObject, readFields, readList } from '@lib/json';
import {
  PreOrderDataEntity,
  preOrderDataFields,
  PreOrderListEntity,
} from '@stamp/features/stamp/domain/entities/pre_order_list_entity';

export class PreOrderDataModel extends PreOrderDataEntity {
  static fromJson(json: JsonObject): PreOrderDataModel {
    return new PreOrderDataModel(readFields(preOrderDataFields, json));
  }
}

export class PreOrderListModel extends PreOrderListEntity {
  /** `data`: the reply's "data", a list of pre-orders, or absent. */
  static fromJson(data: unknown[] | undefined): PreOrderListModel {
    // Absent data stays undefined, so it can be told from an empty list.
    return new PreOrderListModel(
      data === undefined ? undefined : readList(data, PreOrderDataModel.fromJson, 'pre-order'),
    );
  }
}
