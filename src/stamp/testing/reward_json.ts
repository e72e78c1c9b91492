// A reward as the loyalty service writes it, with one entry per language, for the records' tests.
export const reward = (detail: object[]) => ({
  name: 'Tumbler',
  exchange_stamp: 5,
  product_normal_price: 89_000,
  product_reward_price: 0,
  start_datetime: '2024-05-01T00:00:00Z',
  end_datetime: '2024-05-31T00:00:00Z',
  reward_detail: detail,
});
export const entry = (language: string) => ({
  image: `img-${language}.svg`,
  title: `T-${language}`,
  terms: `terms-${language}`,
  description: `desc-${language}`,
  reward_images: [`a-${language}`],
});
