/*
 * Turns an order attempt into JSON and back for storage on the phone. The bare attempt is nested
 * inside a kept one, which adds the sender's ids, and one table of fields drives both reading and
 * writing, so the two directions cannot drift apart.
 */
import { field, type JsonObject, readFields, record, writeFields } from '@lib/json';
import {
  OrderAttemptEntity,
  orderAttemptFields,
} from '@transaction/features/order_parts/domain/entities/order_attempt_entity';

export class OrderAttemptModel extends OrderAttemptEntity {
  static fromJson(json: JsonObject): OrderAttemptModel {
    return new OrderAttemptModel(readFields(orderAttemptFields, json));
  }

  toJson(): JsonObject {
    return writeFields(orderAttemptFields, this);
  }
}

/** An attempt as the phone keeps it, with the ids of the member who sent it: a sign-in may keep some only. */
export const keptOrderAttemptFields = {
  consumerId: field.text('consumer_id'),
  cardId: field.text('card_id'),
  phone: field.text('phone'),
  attempt: field.record('attempt', OrderAttemptModel),
};

export class KeptOrderAttemptModel extends record(keptOrderAttemptFields) {
  static fromJson(json: JsonObject): KeptOrderAttemptModel {
    return new KeptOrderAttemptModel(readFields(keptOrderAttemptFields, json));
  }

  toJson(): JsonObject {
    return writeFields(keptOrderAttemptFields, this);
  }

  /**
   * One shared id is enough, but an empty one never counts: two members who both lack a phone
   * would otherwise match on ''. With card 'c1' on both sides and no consumer id or phone, the
   * result is true.
   */
  isOf(member: { consumerId: string; cardId: string; phone: string }): boolean {
    return (
      (member.consumerId !== '' && member.consumerId === this.consumerId) ||
      (member.cardId !== '' && member.cardId === this.cardId) ||
      (member.phone !== '' && member.phone === this.phone)
    );
  }
}
