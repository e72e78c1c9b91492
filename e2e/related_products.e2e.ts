/*
 * Checks the products tied to a recipe, from ticking them to finding them in the cart, and the
 * text shown when there are none. The expected names are worked out from the demo back end's data
 * instead of being written down, so they follow the stock there. Both tests reach the section
 * through `openRecipeProducts`; data is read or changed before that, so the section loads from the
 * state the test knows.
 */
import { describe, expect, it } from 'vitest';
import { ArticleRecipeDetailPage, ArticleRecipeListPage } from './pages/article_recipe_pages';
import { CartPage } from './pages/cart_page';
import { HomeFeedPage } from './pages/home_feed_page';
import { RelatedProductsSection } from './pages/related_products_section';
import { expectAccessible } from './support/accessibility';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

const recipe = 'Nasi Goreng Kampung';

/**
 * Goes the way a shopper would: from the home feed to the article list, its recipes tab, the
 * recipe and its related-products tab. It returns without waiting for the products, so the caller
 * waits for either the loaded list or the empty text.
 */
async function openRecipeProducts(page: Awaited<ReturnType<typeof openAsMember>>): Promise<RelatedProductsSection> {
  await new HomeFeedPage(page).viewAll('label_home_article_title');
  const list = new ArticleRecipeListPage(page);
  await list.openTab('label_home_tab_recipes_title');
  await list.row(recipe).click();
  const detail = new ArticleRecipeDetailPage(page);
  await detail.title(recipe).waitFor();
  await detail.tab('label-toolbar-product-related').click();
  return new RelatedProductsSection(page);
}

describe('related products of a recipe', () => {
  it('ticks related products and adds them in one go', async () => {
    const page = await openAsMember(demoMembers.rina);
    // Which of the recipe's products Rina's store can sell now, in the recipe's order.
    const products = await readDemoBackend(page, (db) => {
      const member = db.consumers.find((consumer) => consumer.id === 'csm-0001')!;
      const ids = db.banners.find((item) => item.banner.id === 'banner-21')!.banner.products ?? [];
      // Mapping over the recipe's ids keeps their order, which the name check relies on. Each id
      // needs both a product and a row for the member's store, otherwise reading its fields
      // throws.
      return ids.map((id) => {
        const sp = db.storeProducts.find(
          (candidate) => candidate.store_id === member.store_id && candidate.product_id === id,
        )!;
        const product = db.products.find((candidate) => candidate.id === id)!;
        // A fresh item needs stock of at least its `min_weight`, any other at least 1. With a
        // `min_weight` of 200, a stock of 150 is too little for a fresh item, though plenty for
        // another.
        return {
          name: product.product_commercial_name,
          available: sp.is_exist && sp.stock >= (product.is_fresh_item ? sp.min_weight : 1),
        };
      });
    });
    const available = products.filter((product) => product.available).map((product) => product.name);
    // The test keeps one product and drops another, so it needs two that can be sold.
    expect(available.length).toBeGreaterThan(1);

    const section = await openRecipeProducts(page);
    await section.waitUntilLoaded();
    // Products that can be sold must come first and in the recipe's order. Rows after them are not
    // compared.
    expect((await section.lineNames()).slice(0, available.length)).toEqual(available);
    await expectAccessible(page, 'the related products of a recipe');
    await saveScreen(page, 'related_products');

    // The total is noted before the tick is removed. Waiting for it to change makes sure the
    // section has taken in the choice before the rest is added.
    const before = await section.total().textContent();
    const [kept, dropped] = available;
    await section.untick(dropped);
    await expect.poll(() => section.total().textContent()).not.toBe(before);
    await section.addToCart();
    await page.getByText(text('label_added_to_cart')).waitFor();
    await saveScreen(page, 'related_products_added');

    const cart = new CartPage(page);
    await cart.openFromAddedMessage();
    await cart.waitUntilLoaded();
    const inCart = await cart.lineNames();
    // One product that stayed ticked and the one that was not are enough to show that the ticks
    // decide what is added.
    expect(inCart).toContain(kept);
    expect(inCart).not.toContain(dropped);
  });

  it('says so when the store has none of the products', async () => {
    const page = await openAsMember(demoMembers.rina);
    // The recipe's product list is replaced by a single id before the recipe is opened, so the
    // section has nothing to offer.
    await changeDemoBackend(page, (db) => {
      db.banners.find((item) => item.banner.id === 'banner-21')!.banner.products = ['prd-unknown'];
    });
    const section = await openRecipeProducts(page);
    await section.emptyText().waitFor();
    await expectAccessible(page, 'a recipe whose products the store does not have');
    await saveScreen(page, 'related_products_empty');
  });
});
