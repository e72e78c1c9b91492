/*
 * Checks how ProductBloc handles product lists, cart additions and impressions, using stub use
 * cases in place of the network. Each test drives the bloc with events, lets pending work finish
 * through settle, then compares the recorded states and the shared lists. The bloc and the
 * assertions take CatalogueLists and LimitedProducts from the same service locator, so both look
 * at the same instances.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@lib/either';
import { RequestFailure, type Failure } from '@core/error/failures';
import { BaseResponseList, Meta } from '@core/model/base_response';
import { sl } from '@lib/service_locator';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { CatalogueLists } from '@product/catalogue_lists';
import { readStoreProduct } from '@product/testing/product_json';
import { LimitedProductEntity } from '@shared/catalogue/limited_product_entity';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { ProductStoreParams } from '@product/features/product/domain/usecases/product_params';
import type {
  GetProductRecommendedUsecase,
  ImpressionProductListUsecase,
  ProductAtcUsecase,
  ProductListUsecase,
  ProductRelatedUsecase,
  RemoveProductFromRoutineShoppingUsecase,
} from '@product/features/product/domain/usecases/product_usecase';
import { ProductBloc } from './product_bloc';
import { DoImpressionProductList, GetProduct, ProductAddToCart } from './product_event';
import {
  Empty,
  Error as ListError,
  Loading,
  ProductAddedToCart,
  ProductAddingToCart,
  ProductError,
  type ProductState,
  Success,
} from './product_state';

type Page = Either<Failure, BaseResponseList<ProductStoreEntity>>;

/**
 * Ids run on from the first number: products(90, 3) gives sp-90, sp-91 and sp-92, which lets a
 * test tell batches apart.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => readStoreProduct({ id: `sp-${from + i}` }));
/**
 * Passing undefined for the items builds a successful reply that has no list, which differs from
 * an empty one.
 */
const page = (items: ProductStoreEntity[] | undefined, pageNo: number, total: number): Page =>
  right(new BaseResponseList(items, new Meta(pageNo, total)));

/** A list use case whose replies the test releases one by one. */
function heldList() {
  // Requests are kept in the order they were made, so a test can answer asked[1] before asked[0].
  const asked: { params: ProductStoreParams; answer: (reply: Page) => void }[] = [];
  const usecase = {
    call: (params: ProductStoreParams) => new Promise<Page>((answer) => asked.push({ params, answer })),
  } as unknown as ProductListUsecase;
  return { usecase, asked };
}

/**
 * Builds a bloc in which a test replaces just the parts it cares about. By default list requests
 * stay unanswered, cart additions are refused and impressions go into an array nobody reads.
 */
function blocWith({
  list = heldList().usecase,
  atc,
  impressions = [] as unknown[],
}: { list?: ProductListUsecase; atc?: ProductAtcUsecase['call']; impressions?: unknown[] } = {}) {
  // Stands in for the use cases these tests do not exercise.
  const none = { call: async () => right('') };
  return new ProductBloc(
    list,
    none as unknown as RemoveProductFromRoutineShoppingUsecase,
    { call: atc ?? (async () => left(new RequestFailure('Stok habis'))) } as unknown as ProductAtcUsecase,
    none as unknown as ProductRelatedUsecase,
    none as unknown as GetProductRecommendedUsecase,
    {
      call: async (params: unknown) => {
        impressions.push(params);
        return right('Success');
      },
    } as unknown as ImpressionProductListUsecase,
    sl.get(CatalogueLists),
    sl.get(LimitedProducts),
  );
}

/**
 * Must be called before the events are added, or the first states would be missed.
 */
function recorder(bloc: ProductBloc): ProductState[] {
  const seen: ProductState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so chained awaits on resolved
 * promises have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Registering before each test and resetting after it keeps products, glossary and seen
// impressions from leaking into the next one.
beforeEach(() => {
  sl.registerLazySingleton(CatalogueLists, () => new CatalogueLists());
  sl.registerLazySingleton(LimitedProducts, () => new LimitedProducts());
});
afterEach(() => sl.reset());

describe('ProductBloc lists', () => {
  it('clears the loaded products for page 1 and adds later pages to them, asking 10 whatever the event says', async () => {
    const { usecase, asked } = heldList();
    const bloc = blocWith({ list: usecase });
    // Leftovers that page 1 must remove; if they stayed, sp-90 to sp-92 would show up in the final
    // ids.
    sl.get(CatalogueLists).products.set(products(90, 3));
    // Asks for 50 on purpose, so that the limit of 10 checked below cannot come from the event.
    bloc.add(new GetProduct({ storeId: 'st', page: 1, limit: 50 }));
    await settle();
    asked[0].answer(page(products(0, 10), 1, 12));
    await settle();
    bloc.add(new GetProduct({ storeId: 'st', page: 2, limit: 10 }));
    await settle();
    asked[1].answer(page(products(10, 2), 2, 12));
    await settle();
    expect(asked.map((a) => a.params.limit)).toEqual([10, 10]);
    // Ten products from page 1 and two from page 2 make sp-0 to sp-11, in order.
    expect(sl.get(CatalogueLists).products.value.map((p) => p.id)).toEqual(products(0, 12).map((p) => p.id));
  });

  it('drops the reply of an older request once a newer one was sent', async () => {
    const { usecase, asked } = heldList();
    const bloc = blocWith({ list: usecase });
    const seen = recorder(bloc);
    bloc.add(new GetProduct({ storeId: 'st', page: 1, limit: 10, name: 'ber' }));
    // Added without settling in between, so both requests are open at the same time.
    bloc.add(new GetProduct({ storeId: 'st', page: 1, limit: 10, name: 'beras' }));
    await settle();
    // The newer request is answered first; the older reply, with ten products and a total of 30,
    // arrives late and must change nothing.
    asked[1].answer(page(products(0, 2), 1, 2));
    await settle();
    asked[0].answer(page(products(50, 10), 1, 30));
    await settle();
    // Checks the emitted states as well as the stored list, since a stale reply could leak through
    // either.
    expect(seen.filter((s) => s instanceof Success).map((s) => (s as Success).total)).toEqual([2]);
    expect(sl.get(CatalogueLists).products.value.map((p) => p.id)).toEqual(['sp-0', 'sp-1']);
  });

  it.each<[string, Page, ProductState]>([
    ['an empty list as a success', page([], 1, 0), new Success([], 0, 1)],
    ['no list as empty, with the page replied', page(undefined, 3, 0), new Empty(3)],
    ['a failure as an error with its message', left(new RequestFailure('Toko tutup')), new ListError('Toko tutup')],
  ])('reports %s', async (_case, reply, last) => {
    const bloc = blocWith({ list: { call: async () => reply } as unknown as ProductListUsecase });
    const seen = recorder(bloc);
    bloc.add(new GetProduct({ storeId: 'st', page: 3, limit: 10 }));
    await settle();
    // Compares the whole sequence, so an extra or missing state fails the test too.
    expect(seen).toEqual([new Loading(), last]);
  });
});

describe('ProductBloc add to cart and impressions', () => {
  const rice = readStoreProduct();
  const add = new ProductAddToCart({
    storeId: 'st',
    storeCode: 'KMG',
    storeName: 'Kemang',
    plu: '1',
    productId: 'prd-001',
    productName: 'Beras',
    subCategory: 'Beras',
    price: 10000,
    qty: 3,
    commercialName: 'Beras',
  });

  it("sets what is left of the product's restriction and tells the glossary's listeners", async () => {
    const entry = new LimitedProductEntity({
      id: 'rst-beras',
      name: 'Beras',
      amount: 20,
      remainingAmount: 20,
      unitWeight: 'kg',
    });
    // The entry's id equals the productRestrictionId of the stubbed reply, which is how the bloc
    // can find what to update.
    sl.get(LimitedProducts).glossary.set([entry]);
    const before = sl.get(LimitedProducts).glossary.value;
    const bloc = blocWith({
      atc: async () =>
        right({
          productId: 'prd-001',
          qty: 3,
          notes: '',
          productRestrictionId: 'rst-beras',
          remainingAmount: 5,
        }) as never,
    });
    const seen = recorder(bloc);
    bloc.add(add);
    await settle();
    expect(seen).toEqual([new ProductAddingToCart(), new ProductAddedToCart(3)]);
    // Compared by identity: a new array has to be set, because changing remainingAmount inside the
    // old one would not show as a new value. The amount itself goes from 20 to 5.
    expect(sl.get(LimitedProducts).glossary.value).not.toBe(before);
    expect(sl.get(LimitedProducts).glossary.value[0].remainingAmount).toBe(5);
  });

  it('reports a failed addition with its message and leaves the glossary', async () => {
    // Relies on the default cart stub, which refuses with 'Stok habis'.
    const bloc = blocWith();
    const seen = recorder(bloc);
    const before = sl.get(LimitedProducts).glossary.value;
    bloc.add(add);
    await settle();
    expect(seen).toEqual([new ProductAddingToCart(), new ProductError('Stok habis')]);
    // The same array must still be there, so even setting an equal copy would fail.
    expect(sl.get(LimitedProducts).glossary.value).toBe(before);
  });

  it('reports a product once while the impression list lasts, even when asked twice at once', async () => {
    const impressions: unknown[] = [];
    const bloc = blocWith({ impressions });
    bloc.add(new DoImpressionProductList(rice));
    // A second object read from the same data, added before the first call has finished. One
    // report is expected, so the check can rest neither on object identity nor on a completed
    // call.
    bloc.add(new DoImpressionProductList(readStoreProduct()));
    await settle();
    expect(impressions).toHaveLength(1);
    // Emptying the seen list makes the same product count as new, which brings the total to 2.
    sl.get(CatalogueLists).seenProducts.set([]);
    bloc.add(new DoImpressionProductList(rice));
    await settle();
    expect(impressions).toHaveLength(2);
  });
});
