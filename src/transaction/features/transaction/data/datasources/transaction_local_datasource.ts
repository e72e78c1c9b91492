import { type StrukModels, strukModelFromJson } from '../models/struk_models';

/** Reads a post-sale push payload on the phone; no state, no request. */
export abstract class TransactionLocalDatasource {
  abstract convertObject(payload: string): StrukModels;
}

export class TransactionLocalDatasourceImpl extends TransactionLocalDatasource {
  convertObject(payload: string): StrukModels {
    return strukModelFromJson(payload);
  }
}
