/*
 * Renders the cart's line card and the unavailable line from hand-built lines and checks what a
 * shopper reads on them. A shared table runs against both widgets for the badge and the price
 * rows, so the two cannot drift apart there; the cases after it concern the cart line alone:
 * bundle labels, notices and name clamping. The lines in the tables are built while the tests are
 * collected, before any hook has run, so expectations that need translated text are functions
 * called inside the test. The bundle marks live in the service locator and are renewed around
 * every test.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartProductItemChanges } from '@shared/cart/cart_product_item_entity';
import buy2Badge from '@assets/images/image_buy_2_1.svg';
import dryBadge from '@assets/images/dry_diskon_20.svg';
import freshBadge from '@assets/images/fresh_diskon_20.svg';
import multiBuyBadge from '@assets/images/lebih_hemat_3.svg';
import pwpBadge from '@assets/images/pwp.svg';
import { bundlingShortText, multiBuyShortText } from '@product/features/product/presentation/components/promo_labels';
import { lineOf, promoOf } from '@shared/cart/testing/cart_lines';
import { CartProductWidget } from './cart_product_widget';
import { CartUnavailableProductWidget } from './cart_unavailable_product_widget';
import { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
import { sl } from '@lib/service_locator';

beforeAll(() => initTranslations('en-US'));
// The rows read the bundle marks from the locator while rendering, so they must be registered
// before a widget is shown.
beforeEach(() => sl.registerLazySingleton(PromoBundleMarks, () => new PromoBundleMarks()));
// Drops the marks with the ids a test put in them; kept, they would turn the next test's line into
// a bundled one, as lines here share the key 'a'.
afterEach(() => sl.reset());

/**
 * Taken from the helper's third parameter, so the accepted values follow its signature.
 */
type Line = Parameters<typeof lineOf>[2];

/** A line of 10.000 a unit whose one sub-item is the promotion part `type`, or the normal part without one. */
function lineWith(
  values: Line = {},
  type?: keyof typeof PriceTypeEnum & string,
  part: CartProductItemChanges = {},
): CartProductEntity {
  // Without a type the line keeps the part lineOf gives it. With one, its first part is copied as
  // a promotion and becomes the sole part, so one set of price rows is expected. The values in
  // part are spread last and win over the defaults: discountPrice 7500 replaces 8000.
  const line = lineOf('a', 2, values);
  if (type)
    line.items = [
      line.items[0].copyWith(PriceTypeEnum[type] as PriceTypeEnum, {
        isPromo: true,
        discountPrice: 8000,
        discount: 20.7,
        ...part,
      }),
    ];
  return line;
}

/**
 * The keys become the names of the two describe blocks, and both functions take just a line, so
 * one table serves both widgets.
 */
const widgets = {
  line: (line: CartProductEntity) => render(<CartProductWidget product={line} maxQuantity={10} isQuantityEnabled />),
  unavailable: (line: CartProductEntity) => render(<CartUnavailableProductWidget product={line} spendAmount={0} />),
};
/**
 * Gives 'none' both when there is no badge wrapper and when the wrapper holds no picture, so a
 * test compares a single string in either case.
 */
const badge = () => screen.queryByTestId('line-badge')?.querySelector('img')?.getAttribute('src') ?? 'none';

describe.each(Object.entries(widgets))('the %s row', (_kind, show) => {
  // The discount of 20.7 is cut to 20, hence the 20 per cent pictures. The purchase-with-purchase
  // line also carries that discount as a promotion part, which shows that its own badge goes
  // first.
  it.each([
    {
      name: 'a discount part: its discount badge, cut to a whole number',
      line: lineWith({}, 'discount'),
      shown: dryBadge,
    },
    {
      name: 'a fresh discount part: the fresh badge',
      line: lineWith({ isFreshItem: true }, 'discount'),
      shown: freshBadge,
    },
    {
      name: 'a multi-buy part of 3: the buy-3 picture',
      line: lineWith({}, 'bundlingHemat', { minPurchaseQty: 3 }),
      shown: multiBuyBadge,
    },
    {
      name: 'a multi-buy part of 12: no picture',
      line: lineWith({}, 'bundlingHematMember', { minPurchaseQty: 12 }),
      shown: 'none',
    },
    {
      name: 'a purchase-with-purchase part: only its own badge',
      line: lineWith({ isPwp: true }, 'pwp', { minPurchaseQty: 1 }),
      shown: pwpBadge,
    },
    { name: 'a normal part: none', line: lineWith(), shown: 'none' },
  ])('badge of $name', ({ line, shown }) => {
    show(line);
    expect(badge()).toBe(shown);
  });

  // Ordinary goods keep both prices in one paragraph, fresh goods spread them over two, so the
  // number of rows is part of the expectation.
  it.each([
    {
      name: 'a promotion part: its price and the normal one struck',
      line: lineWith({}, 'discount'),
      rows: ['Rp 8.000 Rp 10.000'],
      struck: 'Rp 10.000',
    },
    {
      name: 'fresh goods: per 1.000 gr',
      line: lineWith({ isFreshItem: true }),
      rows: ['Rp 10.000 /1.000gr'],
      struck: undefined,
    },
    {
      name: 'a fresh promotion part: the struck price on a row of its own',
      line: lineWith({ isFreshItem: true }, 'discount'),
      rows: ['Rp 8.000 /1.000gr', 'Rp 10.000 /1.000gr'],
      struck: 'Rp 10.000 /1.000gr',
    },
  ])('price of $name', ({ line, rows, struck }) => {
    show(line);
    // The price and the struck price sit in separate elements of one paragraph, so a plain text
    // search would not find the joined text. Matching paragraphs by their whole text, beginning
    // with 'Rp ', also leaves out the quantity paragraph.
    const shown = screen
      .getAllByText((_text, element) => element?.tagName === 'P' && /^Rp /.test(element.textContent ?? ''))
      .map((element) => element.textContent);
    expect(shown).toEqual(rows);
    // Finds the inner span, whose own text is exactly the struck price; the paragraph around it
    // would not carry the line-through itself.
    if (struck) expect(screen.getByText(struck)).toHaveStyle({ textDecoration: 'line-through' });
  });
});

describe('the cart line', () => {
  const show = (line: CartProductEntity, isPreview = false) =>
    render(<CartProductWidget product={line} maxQuantity={10} isQuantityEnabled isPreview={isPreview} />);

  // The lines here keep their normal part, as a promotion part would show its own badge instead of
  // the bundle's. Being bundled decides between label and hint, and the tick decides about the
  // badge alone.
  it.each([
    {
      name: 'a ticked line in a bundle: the buy-X-get-Y badge and short label',
      isChecked: true,
      bundled: true,
      badge: buy2Badge,
      label: () => bundlingShortText(2),
    },
    {
      name: 'an unticked line in a bundle: the label without the badge',
      isChecked: false,
      bundled: true,
      badge: 'none',
      label: () => bundlingShortText(2),
    },
    {
      name: 'a line not in a bundle: the hint to buy more',
      isChecked: true,
      bundled: false,
      badge: 'none',
      // Fills the placeholder by hand, the same way the widget does.
      label: () => tr('label_buy_x_get_y_short_in_cart').replace('{qty}', '2'),
    },
  ])('$name', ({ isChecked, bundled, badge: shown, label }) => {
    const line = lineWith({
      isChecked,
      promos: [promoOf('bundlingGratis', 0, { minPurchaseQty: 2 })],
      unAppliedPromos: [],
    });
    // Set before rendering, so the first drawing already counts the line as bundled.
    if (bundled) sl.get(PromoBundleMarks).ids.set([line.storeProductId]);
    show(line);
    expect(badge()).toBe(shown);
    expect(screen.getByText(label())).toBeVisible();
  });

  // The label depends on the price type, not on whether a picture exists, and the 7500 shows that
  // it quotes the part's own discount price.
  it('labels a multi-buy part with its bundle price even where no picture fits its quantity', () => {
    show(lineWith({}, 'bundlingHemat', { minPurchaseQty: 10, discountPrice: 7500 }));
    expect(screen.getByText(multiBuyShortText(10, 7500, false))).toBeVisible();
  });

  it.each([
    {
      name: 'a purchase-with-purchase part: its minimum',
      line: lineWith({ isPwp: true }, 'pwp', { minPurchaseQty: 2 }),
      notice: () => `${tr('label_cart_min_promo_quantity')}: 2 item`,
    },
    {
      name: 'a purchase-with-purchase pack: its multiple',
      line: lineWith({ isPwp: true, isFreshItem: true }, 'pwp', { minPurchaseQty: 500, isPack: true }),
      // The same minimum reads as a multiple because isPack is set, and in grams because the first
      // part is fresh.
      notice: () => `${tr('label_cart_promo_quantity_multiple')}: 500 gr`,
    },
    {
      name: 'a promotion with a cap: its maximum',
      line: lineWith({}, 'discount', { promoQty: 3 }),
      notice: () => `${tr('label_cart_max_promo_quantity')}: 3 item`,
    },
    {
      name: 'a promotion more units reach: the hint',
      line: lineWith({ unAppliedPromos: [promoOf('bundlingHemat', 7000, { minPurchaseQty: 3 })] }),
      notice: () => tr('label_wobbler', { qty: '3', price_per_unit: 'Rp 7.000', unit: 'pcs' }),
    },
    {
      name: 'a fresh promotion more grams reach: the hint by weight',
      line: lineWith({ isFreshItem: true, unAppliedPromos: [promoOf('discount', 7000, { minPurchaseQty: 1000 })] }),
      // 1000 grams is written 1.000gr, and the price is then quoted per 1.000gr instead of per
      // pcs.
      notice: () => tr('label_wobbler', { qty: '1.000gr', price_per_unit: 'Rp 7.000', unit: '1.000gr' }),
    },
  ])('notes under $name, and not in the read-only copy', ({ line, notice }) => {
    const { unmount } = show(line);
    expect(screen.getByText(notice())).toBeVisible();
    // The first card has to go before the preview is drawn, or its notice would still be found.
    unmount();
    show(line, true);
    expect(screen.queryByText(notice())).toBeNull();
  });

  it.each([
    { limitNameLines: true, clamp: '2' },
    { limitNameLines: false, clamp: undefined },
  ])('cuts names after two lines only when asked ($limitNameLines)', ({ limitNameLines, clamp }) => {
    const line = lineWith();
    render(<CartProductWidget product={line} maxQuantity={10} isQuantityEnabled limitNameLines={limitNameLines} />);
    const name = within(screen.getByRole('article')).getByText('Product a');
    // An unset property reads as an empty string, which is turned into undefined to match the
    // table.
    expect(getComputedStyle(name).getPropertyValue('-webkit-line-clamp') || undefined).toBe(clamp);
  });
});
