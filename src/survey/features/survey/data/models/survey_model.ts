/*
 * Reads a survey reply that carries its texts in two languages and flattens it into an entity with
 * one. The nested detail object is parsed first, then one language's image, name and description
 * are picked, and the identifiers are joined from both levels. Share links are read directly
 * through the entity's own field table.
 */
import { field, type JsonObject, readFields, readObject, readString, readBool } from '@lib/json';
import { ShareEntity, shareFields, SurveyEntity } from '@survey/features/survey/domain/entities/survey_entity';

/**
 * Each field is optional, so one language can be absent without failing the read. The `id` here is
 * the form detail's own, not the survey's.
 */
export const formDetailFields = {
  id: field.optText('id'),
  nameBahasa: field.optText('name_bahasa'),
  nameEnglish: field.optText('name_english'),
  descriptionBahasa: field.optText('description_bahasa'),
  descriptionEnglish: field.optText('description_english'),
  imageBahasa: field.optText('image_bahasa'),
  imageEnglish: field.optText('image_english'),
};

/** The reply's "form_detail": the survey's texts in both languages. */
export const FormDetail = {
  fromJson: (json: JsonObject) => readFields(formDetailFields, json),
};

export class SurveyModel extends SurveyEntity {
  /** `english`: the shopper's language when the reply is read; there is no fallback to the other one. */
  static fromJson(json: JsonObject, english: boolean): SurveyModel {
    const detail = FormDetail.fromJson(readObject(json, 'form_detail'));
    // With `english` true, `name_english` becomes `name`, and stays undefined if absent even when
    // `name_bahasa` is filled. `formDetailId` comes from the nested object's `id`, the value later
    // used to fetch the questions.
    return new SurveyModel({
      id: readString(json, 'id'),
      image: english ? detail.imageEnglish : detail.imageBahasa,
      name: english ? detail.nameEnglish : detail.nameBahasa,
      description: english ? detail.descriptionEnglish : detail.descriptionBahasa,
      formId: readString(json, 'form_id'),
      formDetailId: detail.id,
      isAnswer: readBool(json, 'is_answer'),
    });
  }
}

export class ShareModel extends ShareEntity {
  static fromJson(json: JsonObject): ShareModel {
    return new ShareModel(readFields(shareFields, json));
  }
}
