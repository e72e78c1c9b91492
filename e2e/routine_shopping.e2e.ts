/*
 * Follows a routine shopping list through its whole life: made, filled from a shop card and from a
 * product page, sent to the cart, shortened and deleted. The first test is one long chain in which
 * each step uses the list the previous ones left, so steps cannot be moved freely. The second
 * covers a shopper without lists. `RoutineShoppingPages` handles the lists and the add-to-list
 * sheet, while `ShoppingPage` supplies the product names both tests work with.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailPage } from './pages/product_detail_page';
import { RoutineShoppingPages } from './pages/routine_shopping_pages';
import { ShoppingPage } from './pages/shopping_page';
import { expectAccessible } from './support/accessibility';
import { readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

const weekly = 'Belanja Mingguan';

describe('routine shopping lists', () => {
  it('keeps a weekly list filled from cards and the product page, sends it to the cart and deletes it', async () => {
    const page = await openAsMember(demoMembers.rina);
    const shop = new ShoppingPage(page);
    await shop.open();
    // The names of the first two cards identify the products from here on: `first` is added from
    // its card, `second` from its product page.
    const [first, second] = await shop.cardNames();
    const routine = new RoutineShoppingPages(page);

    await routine.openFromShop();
    await routine.row('Belanja Bulanan').waitFor();
    await saveScreen(page, 'routine_lists');
    await expectAccessible(page, 'the routine lists');

    await routine.create(weekly, text('label_tuesday_routine_shopping'));
    await saveScreen(page, 'routine_form');
    await expectAccessible(page, 'the routine list form');
    await routine.save();
    await routine.row(weekly).waitFor();

    await page.getByRole('button', { name: text('label_button_back') }).click();
    await shop.open();
    // Without `exact`, a name given as a string also matches any longer label that contains it, in
    // either case.
    await shop
      .card(first)
      .getByRole('button', { name: text('label_routine_shopping_toggle'), exact: true })
      .click();
    await routine.listTick(weekly).click();
    // The tick is polled, as it may change a moment after the tap. The sheet is closed only once
    // the product is on the list.
    await expect.poll(() => routine.listTick(weekly).getAttribute('aria-checked')).toBe('true');
    await saveScreen(page, 'routine_add_to_list_sheet');
    await expectAccessible(page, 'the add-to-list sheet');
    await routine.closeListSheet();

    await shop.card(second).getByRole('heading').first().click();
    const detail = new ProductDetailPage(page);
    await detail.waitUntilShown(second);
    await page
      .getByRole('button', { name: text('label_routine_shopping_toggle'), exact: true })
      .first()
      .click();
    await routine.listTick(weekly).click();
    await expect.poll(() => routine.listTick(weekly).getAttribute('aria-checked')).toBe('true');
    await routine.closeListSheet();
    // With the sheet closed, the product page's own button must show as pressed, so the page has
    // learned of the change made in the sheet.
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: text('label_routine_shopping_toggle'), exact: true })
          .first()
          .getAttribute('aria-pressed'),
      )
      .toBe('true');
    await page.goBack();

    await routine.openFromShop();
    await routine.open(weekly);
    // Waiting for the second card, index 1, means that both products are shown before the picture
    // is taken.
    await routine.detailCards().nth(1).waitFor();
    await saveScreen(page, 'routine_detail');
    await expectAccessible(page, 'the routine list detail');
    await routine.addAllToCart();
    await routine.seeCart().waitFor();
    // The first product is out of stock in this store: the rest goes to the cart and the shopper is told.
    await page.getByText(text('label_added_to_cart_partial')).waitFor();
    // The cart is read from the back end's data, where the member's lines lie in several arrays
    // that are flattened into one list of product ids. A member without a cart gives an empty
    // list. The expected id is looked up by a fixed product name, which therefore has to match the
    // shop's second card.
    const [inCart, secondId] = await readDemoBackend(
      page,
      (db) =>
        [
          Object.values(db.carts['csm-0001'] ?? {})
            .flat()
            .map((line) => line.product_id),
          db.products.find((product) => product.product_commercial_name === 'Beras Pandan Wangi Cianjur 5 kg')?.id,
        ] as const,
    );
    expect(inCart).toContain(secondId);
    await saveScreen(page, 'routine_detail_added');

    await routine.removeFromList(first);
    // Two products were on the list, so one card must remain.
    await expect.poll(() => routine.detailCards().count()).toBe(1);

    await page.goBack();
    await routine.delete(weekly);
    // Another list is awaited first. Otherwise the count of zero below could come from a page that
    // has not drawn its rows yet.
    await routine.row('Belanja Bulanan').waitFor();
    await expect.poll(() => routine.row(weekly).count()).toBe(0);
  });

  it('offers a shopper without lists to make one, on the lists page and in the add-to-list sheet', async () => {
    const page = await openAsMember(demoMembers.budi);
    const shop = new ShoppingPage(page);
    await shop.open();
    const [first] = await shop.cardNames();
    const routine = new RoutineShoppingPages(page);
    await routine.openFromShop(false);
    await page.getByText(text('label_empty_routine_shopping_list')).waitFor();
    await saveScreen(page, 'routine_lists_empty');
    await expectAccessible(page, 'the empty routine lists');

    await page.getByRole('button', { name: text('label_button_back') }).click();
    await shop.open();
    await shop
      .card(first)
      .getByRole('button', { name: text('label_routine_shopping_toggle'), exact: true })
      .click();
    // The lists page uses the same text, so the search is limited to the dialog to prove that the
    // sheet shows it.
    await page.getByRole('dialog').getByText(text('label_empty_routine_shopping_list')).waitFor();
    await saveScreen(page, 'routine_sheet_empty');
    await expectAccessible(page, 'the empty add-to-list sheet');
  });
});
