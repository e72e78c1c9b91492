// The account package's records as the back end reads and writes them.
import { type JsonObject, readFields, writeFields } from '@lib/json';
import {
  ALPBalanceEntity,
  alpBalanceFields,
  ALPHistoryEntity,
  alpHistoryFields,
} from '@account/domain/entities/alp_entities';
import {
  documentFields,
  FaqEntity,
  faqFields,
  PrivacyEntity,
  StoreByRegionEntity,
  storeByRegionFields,
  TncEntity,
  TypeCategoriesEntity,
  typeCategoriesFields,
} from '@account/domain/entities/content_entities';
import { ProfileRespModel, profileFields } from '@account/domain/entities/profile_entities';

/**
 * Read only, with no toJson: profile changes are sent as a PostReqProfile instead. The field table
 * belongs to the entity, so a key is changed there and not here.
 */
export class ProfileRespModels extends ProfileRespModel {
  static fromJson(json: JsonObject): ProfileRespModels {
    return new ProfileRespModels(readFields(profileFields, json));
  }
}

export class StoreByRegionModel extends StoreByRegionEntity {
  static fromJson(json: JsonObject): StoreByRegionModel {
    return new StoreByRegionModel(readFields(storeByRegionFields, json));
  }

  /**
   * Writes through the same table that fromJson reads, so a field added to the table is read and
   * written without a change here.
   */
  toJson(): JsonObject {
    return writeFields(storeByRegionFields, this);
  }
}

export class FaqModel extends FaqEntity {
  static fromJson(json: JsonObject): FaqModel {
    return new FaqModel(readFields(faqFields, json));
  }

  toJson(): JsonObject {
    return writeFields(faqFields, this);
  }
}

export class TypeCategoriesModel extends TypeCategoriesEntity {
  static fromJson(json: JsonObject): TypeCategoriesModel {
    return new TypeCategoriesModel(readFields(typeCategoriesFields, json));
  }

  toJson(): JsonObject {
    return writeFields(typeCategoriesFields, this);
  }
}

/**
 * Shares documentFields with TncModel, so a change to that table alters how both documents are
 * read and written.
 */
export class PrivacyModel extends PrivacyEntity {
  static fromJson(json: JsonObject): PrivacyModel {
    return new PrivacyModel(readFields(documentFields, json));
  }

  toJson(): JsonObject {
    return writeFields(documentFields, this);
  }
}

export class TncModel extends TncEntity {
  static fromJson(json: JsonObject): TncModel {
    return new TncModel(readFields(documentFields, json));
  }

  toJson(): JsonObject {
    return writeFields(documentFields, this);
  }
}

/**
 * Amounts are read leniently by the entity's table: 1500.75 becomes 1500, and the text "1500"
 * becomes 0 because it is not a number.
 */
export class ALPBalanceModel extends ALPBalanceEntity {
  static fromJson(json: JsonObject): ALPBalanceModel {
    return new ALPBalanceModel(readFields(alpBalanceFields, json));
  }
}

/**
 * An unknown or missing order_source or transaction_type reads as undefined, so code that shows a
 * movement must allow for it. A number in either place throws a JsonReadError.
 */
export class ALPHistoryModel extends ALPHistoryEntity {
  static fromJson(json: JsonObject): ALPHistoryModel {
    return new ALPHistoryModel(readFields(alpHistoryFields, json));
  }
}
