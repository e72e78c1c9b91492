// Surveys the chain shares with its members: one open, with a question of every kind in both languages,
// and one that the demo member has answered already.
export interface SurveyAnswerRecord {
  option: string;
  is_select: boolean;
  is_other: boolean;
}

/**
 * One question in one language. The two versions of a question are separate records that share
 * type, position and is_required and differ in id, text and answers.
 */
export interface SurveyQuestionRecord {
  id: string;
  question: string;
  /**
   * In the seed, type 4 goes with the single empty free-text answer, and types 1 to 3 come with a
   * list of choices.
   */
  type: number;
  position: number;
  /**
   * 0 for the Indonesian text, 1 for the English one.
   */
  language_type: number;
  is_required: boolean;
  answers: SurveyAnswerRecord[];
}

export interface SurveyRecord {
  /** The id a shared link carries. */
  id: string;
  form_id: string;
  form_detail: {
    id: string;
    name_bahasa: string;
    name_english: string;
    description_bahasa: string;
    description_english: string;
    image_bahasa: string;
    image_english: string;
    start_datetime: string;
    end_datetime: string;
    status: number;
  };
  /**
   * Both languages lie in one flat list, so a reader has to filter by language_type before sorting
   * by position; otherwise every position turns up twice.
   */
  questions: SurveyQuestionRecord[];
  /** Consumers who answered it. */
  answered_by: string[];
}

export interface SurveyResponseRecord {
  consumer_id: string;
  survey_id: string;
  /**
   * question_id may be null, so code that matches answers to questions has to allow for an answer
   * without one.
   */
  answers: { question_id: string | null; answer: SurveyAnswerRecord[] }[];
}

export interface SurveyDb {
  surveys: SurveyRecord[];
  responses: SurveyResponseRecord[];
}

/**
 * Builds unselected answers in the order given. With "other" left out no extra entry is added:
 * choices(['Ya', 'Tidak']) gives two answers, while three options plus 'Lainnya' give four, and
 * the last alone has is_other set.
 */
const choices = (options: string[], other?: string): SurveyAnswerRecord[] => [
  ...options.map((option) => ({ option, is_select: false, is_other: false })),
  ...(other === undefined ? [] : [{ option: other, is_select: false, is_other: true }]),
];

/**
 * Turns one question into its Indonesian and English records, so callers spread the pair into a
 * survey's list. The id gets a language suffix: 'q-toko' becomes 'q-toko-id' and 'q-toko-en',
 * which keeps ids distinct within the list.
 */
function question(
  id: string,
  position: number,
  type: number,
  required: boolean,
  id_: [string, SurveyAnswerRecord[]],
  en: [string, SurveyAnswerRecord[]],
): SurveyQuestionRecord[] {
  return [
    { id: `${id}-id`, question: id_[0], type, position, language_type: 0, is_required: required, answers: id_[1] },
    { id: `${id}-en`, question: en[0], type, position, language_type: 1, is_required: required, answers: en[1] },
  ];
}

/**
 * One blank answer stands for the text field. Both language records and every later seed hold this
 * same array, so a change made in place would show in all of them.
 */
const freeText = [{ option: '', is_select: false, is_other: false }];

/**
 * Builds new survey objects on each call. The consumer id passed in lands in the answered_by list
 * of the delivery survey; the shopping survey starts with nobody in its list.
 */
export function surveySeed(answeredBy: string): SurveyDb {
  // Both surveys share this period and status. The end, 16:59:59 UTC on 31 January, is 23:59:59 in
  // Jakarta (UTC+7), so the last local day counts in full. Image paths come from the form detail's
  // id, as in 'surveys/fdt-belanja-id.svg'.
  const form = (id: string, name: [string, string], description: [string, string]) => ({
    id,
    name_bahasa: name[0],
    name_english: name[1],
    description_bahasa: description[0],
    description_english: description[1],
    image_bahasa: `surveys/${id}-id.svg`,
    image_english: `surveys/${id}-en.svg`,
    start_datetime: '2026-12-01T00:00:00Z',
    end_datetime: '2027-01-31T16:59:59Z',
    status: 1,
  });
  // The first survey holds eight question records, four questions in two languages. The second
  // counts as answered through answered_by alone, as responses starts empty.
  return {
    surveys: [
      {
        id: 'srv-belanja',
        form_id: 'frm-belanja',
        form_detail: form(
          'fdt-belanja',
          ['Pengalaman Belanja Anda', 'Your Shopping Experience'],
          [
            'Bantu kami membuat belanja di Karvona lebih nyaman. Survei ini hanya butuh dua menit.',
            'Help us make shopping at Karvona more pleasant. This survey takes only two minutes.',
          ],
        ),
        questions: [
          // Sent out of order: the app places them by position.
          ...question(
            'q-saran',
            4,
            4,
            false,
            ['Apa saran Anda untuk kami?', freeText],
            ['What would you suggest to us?', freeText],
          ),
          ...question(
            'q-toko',
            1,
            1,
            true,
            [
              'Seberapa sering Anda berbelanja di Karvona?',
              choices(['Setiap minggu', 'Setiap bulan', 'Jarang'], 'Lainnya'),
            ],
            ['How often do you shop at Karvona?', choices(['Every week', 'Every month', 'Rarely'], 'Other')],
          ),
          ...question(
            'q-produk',
            2,
            2,
            true,
            [
              'Produk apa yang paling sering Anda beli?',
              choices(['Sayur dan buah', 'Susu dan telur', 'Camilan'], 'Lainnya'),
            ],
            [
              'Which products do you buy most often?',
              choices(['Fruit and vegetables', 'Milk and eggs', 'Snacks'], 'Other'),
            ],
          ),
          ...question(
            'q-puas',
            3,
            3,
            true,
            [
              'Seberapa puas Anda dengan aplikasi Tokorin?',
              choices(['Tidak puas', 'Biasa saja', 'Puas', 'Sangat puas']),
            ],
            [
              'How satisfied are you with the Tokorin app?',
              choices(['Not satisfied', 'Neutral', 'Satisfied', 'Very satisfied']),
            ],
          ),
        ],
        answered_by: [],
      },
      {
        id: 'srv-pengiriman',
        form_id: 'frm-pengiriman',
        form_detail: form(
          'fdt-pengiriman',
          ['Layanan Antar', 'Delivery Service'],
          ['Ceritakan pengalaman Anda dengan pesanan antar terakhir.', 'Tell us about your last home delivery.'],
        ),
        questions: question(
          'q-antar',
          1,
          1,
          true,
          ['Apakah pesanan tiba tepat waktu?', choices(['Ya', 'Tidak'])],
          ['Did the order arrive on time?', choices(['Yes', 'No'])],
        ),
        answered_by: [answeredBy],
      },
    ],
    responses: [],
  };
}
