/*
 * Checks the two plain functions behind the media carousel without rendering it: how a product's
 * media divides into one video and its pictures, and when a product counts as unavailable.
 * Products are read from JSON, so the cases also cover how the reader fills in the media list.
 */
import { describe, expect, it } from 'vitest';
import { product, readStoreProduct } from '@product/testing/product_json';
import { carouselMedia, isOdd } from './product_detail_media_component';

const withMedia = (extra: Record<string, unknown>) =>
  readStoreProduct({ product: product({ product_images: ['a.png', 'b.png'], ...extra }) });
const terms = './assets/images/product_tnc.jpg';

describe('the media carousel', () => {
  it.each([
    ['no video list', { product_videos: undefined }, { pictures: ['a.png', 'b.png', terms] }],
    ['an empty video list', { product_videos: [] }, { pictures: ['a.png', 'b.png', terms] }],
    ['one video', { product_videos: ['v.mp4'] }, { video: 'v.mp4', pictures: ['a.png', 'b.png', terms] }],
    ['two videos', { product_videos: ['v.mp4', 'w.mp4'] }, { video: 'v.mp4', pictures: ['a.png', 'b.png', terms] }],
  ])('shows %s', (_name, extra, shown) => {
    const json = { ...extra };
    // Removes the key altogether, since JSON has no undefined and the case stands for a product
    // without that field.
    if (json.product_videos === undefined) delete json.product_videos;
    expect(carouselMedia(withMedia(json))).toEqual(shown);
  });

  it.each([
    ['in stock', {}, false],
    ['without stock', { stock: 0 }, true],
    ['not sold here', { is_exist: false }, true],
    ['weighed below its minimum', { product: product({ is_fresh_item: true }), min_weight: 250, stock: 200 }, true],
  ])('marks a product %s as unavailable: %s', (_name, extra, odd) => {
    // The case is spread last so that it can override is_exist. The fresh item has stock 200,
    // above zero, but is still unavailable because its minimum weight is 250.
    expect(isOdd(readStoreProduct({ is_exist: true, ...extra }))).toBe(odd);
  });
});
