/*
 * Pins down how the catalogue models turn the back end's JSON into products, promotions, stores,
 * restrictions and categories. Cases start from a complete fixture and change or remove one part,
 * so a failure points at the rule for that part. Three kinds of rule are covered: fields that must
 * be present and of the right type, or reading throws JsonReadError; fields that fall back to a
 * default; and values derived from others, such as prices taken from promotions. The cases share
 * no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, type JsonObject } from '@lib/json';
import { product, promo, storeProduct } from '@product/testing/product_json';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { AddToCartModel } from './add_to_cart_model';
import { CategoryModel } from './category_model';
import { LimitedProductModel } from './limited_product_model';
import { ProductModel, ProductStoreModel, PromoModel, StoreModel } from './product_model';

/**
 * Deletes from a shallow copy, so the object passed in keeps its key.
 */
function without(json: JsonObject, key: string): JsonObject {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('ProductStoreModel.fromJson', () => {
  // Each kind of price comes from its cheapest promotion: of the member prices 9000 and 8000, 8000
  // counts, and the maxPromo of 3 is that promotion's max_qty. A kind without a promotion gives
  // price 0 and a false flag. Bundles and unknown types set neither price.
  it.each([
    [
      'member 9000, discount 8500, member 8000',
      [
        promo('member', 9000, { max_qty: 5 }),
        promo('discount', 8500, { max_qty: 4 }),
        promo('member', 8000, { max_qty: 3 }),
      ],
      { memberPrice: 8000, discountPrice: 8500, isMember: true, isDiscount: true, maxPromo: 3 },
    ],
    [
      'only a discount',
      [promo('discount', 9000, { max_qty: 0 })],
      { memberPrice: 0, discountPrice: 9000, isMember: false, isDiscount: true, maxPromo: 0 },
    ],
    [
      'only bundles and an unknown type',
      [promo('bundling-hemat', 9000), promo('flash-sale', 7000)],
      { memberPrice: 0, discountPrice: 0, isMember: false, isDiscount: false, maxPromo: 0 },
    ],
    ['an empty list', [], { memberPrice: 0, discountPrice: 0, isMember: false, isDiscount: false, maxPromo: 0 }],
  ])('prices %s', (_case, promos, prices) => {
    expect(ProductStoreModel.fromJson(storeProduct({ promos }))).toMatchObject(prices);
  });

  // A and B both cost 9000 and A comes first in the reply, so A must stay ahead of B. The other
  // two show codes the fixture builds from type and price, such as P-member-8000.
  it('sorts promotions cheapest first and keeps the reply order of equal prices', () => {
    const read = ProductStoreModel.fromJson(
      storeProduct({
        promos: [
          promo('discount', 9000, { promo_code: 'A' }),
          promo('member', 8000),
          promo('bundling-hemat', 9000, { promo_code: 'B' }),
          promo('PWP', 5000),
        ],
      }),
    );
    expect(read.promos?.map((p) => [p.discountValue, p.promoCode])).toEqual([
      [5000, 'P-PWP-5000'],
      [8000, 'P-member-8000'],
      [9000, 'A'],
      [9000, 'B'],
    ]);
  });

  // The member percentage wins unless it is 0: 12 against 15 gives 12, while 0 against 15 gives
  // 15.
  it.each([
    ['the member percentage when it is not 0', 12, 15, 12],
    ['the discount percentage when the member one is 0', 0, 15, 15],
  ])('takes %s', (_case, member, discount, expected) => {
    const promos = [
      promo('member', 8000, { discount_percentage: member }),
      promo('discount', 9000, { discount_percentage: discount }),
    ];
    expect(ProductStoreModel.fromJson(storeProduct({ promos })).discountPercentage).toBe(expected);
  });

  // The defaults differ: is_product_routine falls back to true, the other two flags to false, and
  // promos stays undefined instead of becoming an empty list.
  it.each([
    ['promos', 'missing', (sp: ProductStoreModel) => sp.promos, undefined],
    ['is_exist', 'missing', (sp: ProductStoreModel) => sp.isExist, false],
    ['is_eligible_alp', 'missing', (sp: ProductStoreModel) => sp.isEligibleAlp, false],
    ['is_product_routine', 'missing', (sp: ProductStoreModel) => sp.isProductRoutine.value, true],
  ])('defaults %s when %s', (key, _how, pick, expected) => {
    // A key that is absent and a key sent as null must lead to the same default.
    expect(pick(ProductStoreModel.fromJson(without(storeProduct(), key)))).toEqual(expected);
    expect(pick(ProductStoreModel.fromJson(storeProduct({ [key]: null })))).toEqual(expected);
  });

  // These keys have no default, so a product lacking one is refused as a whole.
  it.each([
    'id',
    'product',
    'store',
    'product_restriction',
    'selling_price',
    'stock',
    'max_purchase',
    'min_weight',
    'created_at',
    'updated_by',
  ])('fails without the required "%s"', (key) => {
    expect(() => ProductStoreModel.fromJson(without(storeProduct(), key))).toThrow(JsonReadError);
  });

  // A wrong type is not converted: the text '10000' is not taken as a price, nor 1.5 as a stock
  // count. A fault inside one promotion fails the whole product.
  it.each([
    ['a price as text', { selling_price: '10000' }],
    ['a fractional stock', { stock: 1.5 }],
    ['promos that are not a list', { promos: {} }],
    ['an unreadable date', { created_at: 'kemarin' }],
    ['a promotion without its price type', { promos: [without(promo('member', 8000), 'price_type')] }],
  ])('fails on %s', (_case, extra) => {
    expect(() => ProductStoreModel.fromJson(storeProduct(extra))).toThrow(JsonReadError);
  });

  it('reads an empty creation time as the time of reading and an ISO text with a zone as that instant', () => {
    // Taken before reading, so it is a lower bound for the time that reading fills in.
    const before = Date.now();
    const read = ProductStoreModel.fromJson(storeProduct({ created_at: '' }));
    expect(read.createdAt.getTime()).toBeGreaterThanOrEqual(before);
    // toISOString prints UTC, so the expected text holds whatever time zone the tests run in.
    expect(ProductStoreModel.fromJson(storeProduct()).createdAt.toISOString()).toBe('2026-01-05T00:00:00.000Z');
  });

  it('reads purchase-with-purchase products without pricing and with their promotions as sent', () => {
    const read = ProductStoreModel.fromPwpJson(
      storeProduct({
        promos: [promo('member', 9000), promo('PWP', 5000)],
        max_promo: 1,
        is_product_routine: false,
        is_exist: false,
      }),
    );
    // The order 9000, 5000 is the order sent; fromJson would have put 5000 first.
    expect(read.promos?.map((p) => p.discountValue)).toEqual([9000, 5000]);
    // The member promotion at 9000 sets no member price here, maxPromo is the max_promo sent, and
    // isExist is true although false was sent.
    expect(read).toMatchObject({ memberPrice: 0, isMember: false, maxPromo: 1, isExist: true, isEligibleAlp: false });
    // The fixture's own fields with only max_promo added are not enough for this reader.
    expect(() => ProductStoreModel.fromPwpJson(storeProduct({ max_promo: 1 }))).toThrow(JsonReadError);
  });
});

describe('PromoModel.fromJson', () => {
  // For buy-X-get-Y the stored quantity is one less than the one sent, so 3 becomes 2, but a
  // missing key gives 0 and not -1. Other types, unknown ones included, keep the number as sent.
  it.each([
    ['buy-X-get-Y with 3', 'bundling-gratis', 3, 2],
    ['buy-X-get-Y without the key', 'bundling-gratis', undefined, 0],
    ['a discount with 3', 'discount', 3, 3],
    ['a discount without the key', 'discount', undefined, 0],
    ['an unknown type with 3', 'flash-sale', 3, 3],
  ])('reads the minimum purchase quantity of %s', (_case, type, sent, expected) => {
    const json = sent === undefined ? promo(type, 9000) : promo(type, 9000, { min_purchase_qty: sent });
    expect(PromoModel.fromJson(json).minPurchaseQty).toBe(expected);
  });

  // Only case is forgiven: a trailing space or part of a name matches nothing. The price type is
  // then undefined and reading still succeeds.
  it.each([
    ['MEMBER', PriceTypeEnum.member],
    ['Bundling-Gratis', PriceTypeEnum.bundlingGratis],
    ['pwp', PriceTypeEnum.pwp],
    ['member ', undefined],
    ['bundling', undefined],
  ])('looks the price type "%s" up without regard to case', (text, type) => {
    expect(PromoModel.fromJson(promo(text, 9000)).priceType).toBe(type);
  });

  it('writes its JSON without the percentage and the price type, and copies with another price type', () => {
    const read = PromoModel.fromJson(promo('member', 9000, { min_purchase_qty: 2, is_pack_disc: true }));
    const json = PromoModel.toJson(read);
    // Arrays are compared in order, so this fixes the order in which the keys are written as well
    // as which ones are.
    expect(Object.keys(json)).toEqual([
      'promo_code',
      'promo_type',
      'discount_value',
      'discount_type',
      'min_purchase',
      'periode_start_date',
      'periode_starttime',
      'periode_end_date',
      'periode_endtime',
      'max_qty',
      'active_days',
      'min_purchase_qty',
      'is_pack_disc',
    ]);
    const copy = read.copyWith(PriceTypeEnum.discount);
    expect(copy.priceType).toBe(PriceTypeEnum.discount);
    // The two copies differ only in price type, so equals must take it into account; the next line
    // compares two separate copies, so equality goes by value and not by identity.
    expect(copy.equals(read.copyWith(PriceTypeEnum.member))).toBe(false);
    expect(read.copyWith(PriceTypeEnum.member).equals(read.copyWith(PriceTypeEnum.member))).toBe(true);
  });
});

describe('ProductModel.fromJson', () => {
  // A missing list gives the placeholder alone. An empty list also gets product_tnc.jpg at the
  // end, and an image that was sent takes the placeholder's place.
  it.each([
    ['images missing', { product_images: undefined }, ['./assets/images/img_placeholder.svg']],
    [
      'images empty',
      { product_images: [] },
      ['./assets/images/img_placeholder.svg', './assets/images/product_tnc.jpg'],
    ],
    ['one image', { product_images: ['a.jpg'] }, ['a.jpg', './assets/images/product_tnc.jpg']],
  ])('reads %s', (_case, extra, images) => {
    expect(ProductModel.fromJson(product(extra)).productImages).toEqual(images);
  });

  // Media holds the videos first and then the images. Missing videos put a video placeholder in
  // front, while an empty list adds nothing there.
  it.each([
    ['videos missing', undefined, ['./assets/images/vds_placeholder.svg', 'a.jpg', './assets/images/product_tnc.jpg']],
    ['videos empty', [], ['a.jpg', './assets/images/product_tnc.jpg']],
    ['one video', ['v.mp4'], ['v.mp4', 'a.jpg', './assets/images/product_tnc.jpg']],
  ])('puts the media together with %s', (_case, videos, media) => {
    expect(ProductModel.fromJson(product({ product_images: ['a.jpg'], product_videos: videos })).media).toEqual(media);
  });

  // A limitation of 0 is stored as 1; the 6 shows that other values pass through.
  it.each([
    [0, 1],
    [6, 6],
  ])('stores a size limitation of %i as %i', (sent, stored) => {
    expect(ProductModel.fromJson(product({ size_limitation: sent })).sizeLimitation).toBe(stored);
  });

  // Both 'none' and an empty text mean there is no level to show.
  it.each([
    ['none', false],
    ['', false],
    ['>6 - 12 gr', true],
  ])('gives the sugar level "%s" a mark: %s', (level, mark) => {
    expect(ProductModel.fromJson(product({ sugar_level: level })).hasSugarLevel).toBe(mark);
  });

  it('defaults the healthier-choice flag and fails on image paths that are not texts', () => {
    expect(ProductModel.fromJson(product()).isHealthierChoice).toBe(false);
    // The value is a list, but its item is a number, so the items are checked too and not just the
    // list.
    expect(() => ProductModel.fromJson(product({ product_images: [3] }))).toThrow(JsonReadError);
  });
});

describe('small readers', () => {
  // store_name wins over name when both are sent; name is used when store_name is null, and with
  // neither the result is an empty text, not an error.
  it.each([
    ['store_name', { id: 's', store_code: 'K', store_name: 'Karvona Kemang', name: 'other' }, 'Karvona Kemang'],
    [
      'name when store_name is null',
      { id: 's', store_code: 'K', store_name: null, name: 'Karvona Cikini' },
      'Karvona Cikini',
    ],
    ['nothing', { id: 's', store_code: 'K' }, ''],
  ])('names a store by %s', (_case, json, name) => {
    expect(StoreModel.fromJson(json).name).toBe(name);
  });

  // The remaining amount is optional: it reads as undefined when absent, and when sent it survives
  // reading and writing unchanged.
  it('reads a restriction with and without its remaining amount and writes it back', () => {
    const json = { id: 'rst-minyak', name: 'Minyak goreng', amount: 4, unit_weight: 'liter' };
    expect(LimitedProductModel.fromJson(json).remainingAmount).toBeUndefined();
    const read = LimitedProductModel.fromJson({ ...json, remaining_amount: 2 });
    expect(LimitedProductModel.toJson(read)).toEqual({ ...json, remaining_amount: 2 });
  });

  it('reads an add-to-cart result and fails without its restriction', () => {
    const json = { product_id: 'sp-1', qty: 4, notes: '', product_restriction_id: 'rst-umum', remaining_amount: 3 };
    // No error message was sent, and that reads as undefined, whereas the restriction id below is
    // required.
    expect(AddToCartModel.fromJson(json)).toMatchObject({ qty: 4, errorMessage: undefined });
    expect(() => AddToCartModel.fromJson(without(json, 'product_restriction_id'))).toThrow(JsonReadError);
  });

  // In the last case related_sub_categories is a text and not a list, so reading it as a list
  // would fail; the case passes because the key is ignored.
  it.each([
    ['without sub-categories', {}, 0],
    ['with an empty list', { sub_categories: [] }, 0],
    [
      'with related ones too',
      {
        sub_categories: [{ id: 'sub-beras', sub_category_id: '1101', name: 'Beras', commercial_name: 'Beras Pilihan' }],
        related_sub_categories: 'x',
      },
      1,
    ],
  ])('reads a category %s', (_case, extra, count) => {
    const read = CategoryModel.fromJson({ id: 'cat-sembako', name: 'Sembako', icon_url: 'c.svg', ...extra });
    expect(read.subCategories).toHaveLength(count);
    expect(read.selected.value).toBe(false);
  });
});
