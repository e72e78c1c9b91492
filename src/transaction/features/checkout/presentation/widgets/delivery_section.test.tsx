/*
 * Opens the terms sheets of the delivery section from their information icons and checks the
 * title, the terms in order, the footer and the closing. The section is rendered as the only route
 * of a real Navigator, because its buttons take the navigator from the router and open the sheet
 * through it. Expected texts come from the same translation keys, so the translations must be
 * loaded first.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { Navigator, RouterView } from '@lib/navigation';
import { DeliveryMethodEntity, noFee } from '@transaction/features/checkout/domain/entities/delivery_entities';
import { DeliverySection } from './delivery_section';

beforeAll(() => initTranslations('en-US'));

const pickup = new DeliveryMethodEntity({
  id: 'dm-pickup',
  name: 'Ambil di Toko',
  type: 2,
  isFreeDelivery: true,
  icon: 'https://images.test/delivery/dm-pickup.svg',
  fee: noFee,
});

/**
 * Express checkout has to be off and the status ready, since the address terms icon is drawn only
 * in that case. It is drawn beside the pickup heading too, so one pickup method serves both cases.
 */
function openSection() {
  const section = () => (
    <DeliverySection
      status="ready"
      methods={[pickup]}
      chosen={pickup}
      onChoose={() => {}}
      address={undefined}
      isOutOfRadius={false}
      addressAsked={false}
      onChooseAddress={() => {}}
      pickupSlot="14.00 - 17.00"
      onPickupSlot={() => {}}
      isExpressCheckout={false}
      onReload={() => {}}
    />
  );
  const navigator = new Navigator({
    routes: [{ name: 'checkout', path: '/checkout', builder: section }],
    errorBuilder: () => null,
    initialLocation: '/checkout',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
}

describe('the terms of the delivery section', () => {
  it.each([
    [
      'label_terms_cons.delivery',
      ['one', 'two', 'three', 'four', 'five'].map((n) => `wording_terms_delivery.${n}`),
      'label_footer_terms_delivery',
    ],
    [
      'label_terms_cons.address',
      ['one', 'two', 'three', 'four'].map((n) => `wording_terms_address.${n}`),
      'label_footer_terms_address',
    ],
  ])('open from their information icon: %s', async (title, terms, footer) => {
    openSection();
    fireEvent.click(screen.getByRole('button', { name: tr(title) }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByRole('heading', { name: tr(title) })).toBeVisible();
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(terms.map((key) => tr(key)));
    expect(within(sheet).getByText(tr(footer))).toBeVisible();
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_close') }));
    // The sheet may stay in the page for a while after the click, so its absence is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
