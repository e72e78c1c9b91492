import { field, record } from '@lib/json';

// Texts of the survey's "form_detail" in the shopper's language; the identifiers from the reply itself.
export const surveyFields = {
  id: field.text('id'),
  image: field.optText('image'),
  name: field.optText('name'),
  description: field.optText('description'),
  formId: field.text('form_id'),
  formDetailId: field.optText('form_detail_id'),
  isAnswer: field.bool('is_answer'),
};

/** One survey as shown to the member. */
export class SurveyEntity extends record(surveyFields) {}

export const shareFields = {
  shortLink: field.text('shortLink'),
  previewLink: field.text('previewLink'),
};

/** The link the back end made for sharing a survey. */
export class ShareEntity extends record(shareFields) {}
