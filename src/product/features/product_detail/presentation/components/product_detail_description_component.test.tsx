/*
 * Checks the product information block, the app bar gradient and the planogram impression of a
 * product page. The block is rendered inside a real router from a product read out of JSON, and
 * its visible text is compared. The gradient is called as a plain function, while the impression
 * hook runs on fake timers with view fractions fed in by hand. Each test gets a freshly set up
 * service locator, which is reset afterwards together with the real clock, so neither reaches the
 * next test.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@lib/json';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { product, promo, readStoreProduct } from '@product/testing/product_json';
import { setUpProductPackage } from '@product/testing/product_fixture';
import { appBarGradient } from '../pages/product_detail_page';
import { ProductDetailComponent } from './product_detail_description_component';
import { impressionDelayMs, useProductImpression } from './product_impression';

beforeEach(async () => {
  await setUpProductPackage();
  await initTranslations('en-US');
});
afterEach(() => {
  sl.reset();
  vi.useRealTimers();
});

async function show(extra: JsonObject, design?: number) {
  // The design has to be stored before rendering, because the sugar indicator reads the setting
  // once when it mounts.
  if (design !== undefined) await sl.get(SharedPreferences).setInt(PrefKey.sugarMeterDesign, design);
  const sp = readStoreProduct(extra);
  const routes: RouteDef[] = [
    {
      name: 'detail',
      path: '/',
      builder: () => <ProductDetailComponent product={sp} onRoutineChanged={() => undefined} />,
    },
  ];
  // The block's parts call useNavigator, so it is rendered as a route of a navigator and not on
  // its own.
  render(
    <RouterView
      navigator={new Navigator({ routes, errorBuilder: () => null, initialLocation: '/', backButton: () => () => {} })}
    />,
  );
  // The product name is the level 1 heading and is rendered for every product. Waiting for it
  // matters most to the cases that expect something to be absent, which would otherwise pass on an
  // empty screen.
  await screen.findByRole('heading', { level: 1 });
}

/**
 * Text content joins nested spans, so the first price, built from a small "Rp" and a larger
 * number, reads as one string such as "Rp10.000".
 */
const paragraphs = () => screen.getAllByRole('paragraph').map((line) => line.textContent);

describe('the product information block', () => {
  it.each([
    ['no promotion: the selling price alone', {}, ['Rp10.000'], false],
    [
      'a discount: discount first, the selling price struck',
      { promos: [promo('discount', 8000)] },
      ['Rp8.000', 'Rp10.000'],
      false,
    ],
    [
      'member and discount: member first, then discount, then the struck selling price',
      { promos: [promo('discount', 8000), promo('member', 7500)] },
      ['Rp7.500', 'Rp8.000', 'Rp10.000'],
      true,
    ],
  ])('%s', async (_name, extra, prices, memberLabel) => {
    await show(extra);
    // Comparing the whole filtered list checks the order of the prices and that no further price
    // line appears, as well as the amounts.
    expect(paragraphs().filter((line) => line?.startsWith('Rp'))).toEqual(prices);
    expect(screen.queryByText(tr('label_member_price')) !== null).toBe(memberLabel);
  });

  it('prices a fresh item per kilogram', async () => {
    await show({ product: product({ is_fresh_item: true }) });
    expect(paragraphs()).toContain('Rp10.000 / 1.000 gr');
  });

  it('shows the healthier-choice mark only for a healthier choice', async () => {
    await show({ product: product({ is_healthier_choice: true }) });
    expect(screen.getByRole('button', { name: tr('menu_lebih_sehat') })).toBeVisible();
  });

  it.each([
    ['the meter under design 2', '>6 - 12 gr', 2, ['Indikator gula', '> 6 - 12 gr']],
    ['the chip under design 1', '<=0.5 gr', 1, ['≤ 0.5 gr']],
    ['nothing under another design', '<=0.5 gr', 3, []],
    ['nothing for a product without a level', 'none', 2, []],
  ])('shows %s', async (_name, level, design, texts) => {
    await show({ product: product({ sugar_level: level }) }, design);
    // The meter and the chip carry the same label, so one query finds either and their paragraphs
    // tell them apart: the meter has a heading and the level's text, the chip just the level's
    // text. No button at all counts as an empty list.
    const meter = screen.queryByRole('button', { name: tr('menu_sugar_meter') });
    expect(meter === null ? [] : [...meter.querySelectorAll('p')].map((line) => line.textContent)).toEqual(texts);
  });
});

describe('the product page app bar', () => {
  it.each([
    [0, 'rgba(255, 255, 255, 1), rgba(255, 255, 255, 0.75), rgba(255, 255, 255, 0.25), rgba(255, 255, 255, 0)'],
    [250, 'rgba(255, 255, 255, 1), rgba(255, 255, 255, 1), rgba(255, 255, 255, 0.75), rgba(255, 255, 255, 0.5)'],
    [900, 'rgba(255, 255, 255, 1), rgba(255, 255, 255, 1), rgba(255, 255, 255, 1), rgba(255, 255, 255, 1)'],
  ])('turns white with the scroll offset (%d)', (offset, stops) => {
    // At offset 250 every opacity is 0.5 higher than at 0 and stops at 1: 0 becomes 0.5, 0.25
    // becomes 0.75, and 0.75 becomes 1. At 900 all four stops are fully white.
    expect(appBarGradient(offset)).toBe(`linear-gradient(to bottom, ${stops})`);
  });
});

describe('the planogram impression of a product page', () => {
  function watch(planogramId: string | undefined) {
    // The fake clock must be in place before a fraction is reported, since that is when the hook
    // starts its timeout.
    vi.useFakeTimers();
    const seen = vi.fn();
    const { result } = renderHook(() => useProductImpression(planogramId, seen));
    return { seen, view: (fractions: number[]) => fractions.forEach((fraction) => result.current(fraction)) };
  }

  it.each([
    ['two seconds in view make one', 'plg-1', [0.5], 1],
    ['scrolled partly out and back makes no second', 'plg-1', [0.5, 0.1, 0.5], 1],
    ['left fully and back makes a second', 'plg-1', [0.5, 0, 0.5], 2],
    ['without a planogram none is ever made', undefined, [0.5], 0],
  ])('%s', (_name, planogramId, fractions, count) => {
    const { seen, view } = watch(planogramId);
    // Time advances by the full delay after each fraction. In 0.5, 0.1, 0.5 the first fires, 0.1
    // does not re-arm the hook and the last does nothing, giving 1. With 0 in the middle the hook
    // is armed again, giving 2.
    for (const fraction of fractions) {
      view([fraction]);
      vi.advanceTimersByTime(impressionDelayMs);
    }
    expect(seen).toHaveBeenCalledTimes(count);
  });

  it('makes none when the product leaves the screen within two seconds', () => {
    const { seen, view } = watch('plg-1');
    view([0.5]);
    // Stops one millisecond short of the delay, so the timeout is still pending when the fraction
    // falls to 0.1 and cancels it. The second advance shows that nothing was left to fire.
    vi.advanceTimersByTime(impressionDelayMs - 1);
    view([0.1]);
    vi.advanceTimersByTime(impressionDelayMs);
    expect(seen).not.toHaveBeenCalled();
  });
});
