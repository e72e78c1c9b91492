// What the account's content pages show: stores by region, questions and answers, help-centre types, and
// the privacy policy and terms in two languages.
import { field, record } from '@lib/json';

export const storeFields = {
  id: field.text('ID'),
  address1: field.text('address_1'),
  address2: field.text('address_2'),
  address3: field.text('address_3'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  name: field.text('name'),
  phone: field.text('phone'),
  tagId: field.text('tag_id'),
  acNielsenArea: field.text('ac_nielsen_area'),
};

/** A store of the store finder. */
export class StoreEntity extends record(storeFields) {}

export const storeByRegionFields = {
  tagId: field.optText('tag_id'),
  tagName: field.optText('tag_name'),
  stores: field.records('stores', StoreEntity),
};

export class StoreByRegionEntity extends record(storeByRegionFields) {}

export const faqElementFields = {
  question: field.optText('question', 'data from server is null or empty'),
  answer: field.optText('answer', 'data from server is null or empty'),
};

export class FaqElementEntity extends record(faqElementFields) {}

export const faqFields = {
  categoryId: field.optText('category_id'),
  categoryName: field.optText('category_name'),
  faqs: field.records('faqs', FaqElementEntity),
};

export class FaqEntity extends record(faqFields) {}

export const typeCategoriesFields = { id: field.optText('id'), category: field.optText('category') };

/** A help-centre report type; its name comes in English. */
export class TypeCategoriesEntity extends record(typeCategoriesFields) {}

export const documentFields = {
  contentBahasa: field.optText('content_bahasa'),
  contentEnglish: field.optText('content_english'),
  titleBahasa: field.optText('title_bahasa'),
  titleEnglish: field.optText('title_english'),
};

/** The privacy policy; its contents are HTML. */
export class PrivacyEntity extends record(documentFields) {}

/** The terms and conditions; their contents are HTML. */
export class TncEntity extends record(documentFields) {}
