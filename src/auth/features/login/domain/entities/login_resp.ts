import { field, record } from '@lib/json';

export const loginRespFields = {
  id: field.text('id'),
  digitalCardId: field.text('digital_card_id'),
  fullName: field.text('full_name'),
  physicalCardId: field.text('physical_card_id'),
  phoneNumber: field.text('phone_number'),
  /** The session token of later requests. */
  token: field.text('token'),
  /** The shopper receives digital receipts. */
  isReceipt: field.optBool('is_receipt'),
  storeId: field.text('store_id'),
};

/** The signed-in consumer, as the sign-in reply gives it. */
export class LoginResp extends record(loginRespFields) {}
