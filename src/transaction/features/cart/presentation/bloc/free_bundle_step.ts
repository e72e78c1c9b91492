// The buy-X-get-Y work on the regular lines: how many free items each promotion code entitles the shopper
// to, the candidates they may pick from, and taking free items off when the entitlement no longer covers them.
import type { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';
import { ExceptionHandler } from '@core/error/exception_handler';
import { isLeft } from '@lib/either';
import { Observable } from '@lib/observable';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import type { CartTally } from '@transaction/features/cart/cart_tally';
import {
  bundlePromosOf,
  cheapestPaidPrice,
  entitlements,
  freeInCart,
  gratisCodes,
  holderOf,
  inEntitledBundle,
} from '@shared/pricing/free_bundle';
import { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import { CartParams, ListFreeBundlingParams } from '@shared/cart/cart_params';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import { sameList } from '@shared/pricing/promo_split';
import { FreeBundleAndQtyEntity } from '@shared/cart/free_bundle_and_qty_entity';
import type {
  CartBulkUpdateUsecase,
  CartGetListFreeBundlingPromoUseCase,
} from '@transaction/features/cart/domain/usecases/cart_usecase';

const carries = (line: CartProductEntity, code: string) =>
  line.promos?.some((promo) => promo.promoCode === code) ?? false;

/** The lines carrying each promotion code, in their order. */
function linesByCode(lines: readonly CartProductEntity[]): Map<string, CartProductEntity[]> {
  const byCode = new Map<string, CartProductEntity[]>();
  for (const line of lines)
    for (const code of new Set((line.promos ?? []).map((promo) => promo.promoCode))) {
      const group = byCode.get(code);
      if (group) group.push(line);
      else byCode.set(code, [line]);
    }
  return byCode;
}

/** A request for a free item of candidate `candidate`. */
export function freeItemParams(
  candidate: ProductStoreEntity,
  storeId: string,
  qty: number,
  isChecked: boolean,
  isEco: boolean,
): CartParams {
  const product = candidate.product;
  return new CartParams({
    storeId,
    storeCode: candidate.store.storeCode,
    storeName: candidate.store.name,
    plu: product.plu,
    productId: product.id,
    productName: product.commercialName,
    subCategory: product.productSubCategories.name,
    promos: candidate.promos ?? [],
    sellingPrice: candidate.sellingPrice,
    qty,
    notes: '',
    isChecked,
    isPwp: false,
    isFreeItem: true,
    isEco,
  });
}

/** The free line a first pick of `candidate` adds to the cart. */
export function freeLineOf(candidate: ProductStoreEntity, reply: CartUpdateEntity, isEco: boolean): CartProductEntity {
  const product = candidate.product;
  const item = new CartProductItemEntity({
    productId: product.id,
    productCommercialName: product.commercialName,
    image: product.productImages[0] ?? '',
    plu: product.plu,
    isFreshItem: product.isFreshItem,
    discountPrice: candidate.discountPrice,
    discount: candidate.discountPercentage,
    qty: new Observable(reply.qty),
    isPromo: false,
    promoQty: 0,
    priceType: undefined,
    minPurchaseQty: 1,
    isPack: false,
  });
  return new CartProductEntity({
    storeProductId: reply.storeProductId,
    items: [item],
    sellingPrice: candidate.sellingPrice,
    price: candidate.discountPrice,
    quantityOnCart: reply.qty,
    discountPercentage: candidate.discountPercentage,
    notes: reply.notes,
    minWeight: candidate.minWeight,
    maxPurchase: candidate.maxPurchase,
    stock: candidate.stock,
    isExist: true,
    isChecked: reply.isChecked,
    isPwp: false,
    promos: candidate.promos,
    unAppliedPromos: candidate.promos?.map((promo) => promo.copyWith(promo.priceType)),
    partiallyAppliedPromos: [],
    freeBundlingPromos: [],
    subCategoryName: product.productSubCategories.name,
    storeCode: candidate.store.storeCode,
    storeName: candidate.store.name,
    isFreeItem: true,
    isEligibleAlp: candidate.isEligibleAlp,
    isEco,
  });
}

export type StepResult = { ok: true } | { ok: false; message: string };
type Candidates = Awaited<ReturnType<CartGetListFreeBundlingPromoUseCase['call']>>;

/** The same candidates at the same picked quantities, read again or not. */
const sameOffer = (
  shown: readonly FreeBundleAndQtyEntity[] | undefined,
  offered: readonly FreeBundleAndQtyEntity[] | undefined,
) =>
  sameList(shown, offered) ||
  (shown !== undefined &&
    offered !== undefined &&
    shown.length === offered.length &&
    shown.every((candidate, i) => candidate.qty === offered[i].qty && candidate.product.equals(offered[i].product)));

export class FreeBundleStep {
  /** The promotions a grouped line had before the bundle stripped the others, by store product. */
  private readonly savedPromos = new Map<string, PromoEntity[] | undefined>();

  constructor(
    private readonly listFree: CartGetListFreeBundlingPromoUseCase,
    private readonly bulkUpdate: CartBulkUpdateUsecase,
    private readonly tally: CartTally,
    private readonly bundleMarks: PromoBundleMarks,
  ) {}

  /** A fetch starts the promotion work afresh. */
  reset(): void {
    if (this.tally.pickFree.value.size > 0) this.tally.pickFree.set(new Map());
    this.bundleMarks.clear();
  }

  // Every paid regular line under each buy-X-get-Y code it carries.
  private regroup(lines: readonly CartProductEntity[]): void {
    const grouped = new Map<string, CartProductEntity[]>();
    for (const line of lines) {
      if (line.isFree) continue;
      for (const code of gratisCodes(line)) {
        const group = grouped.get(code);
        if (group) group.push(line);
        else grouped.set(code, [line]);
      }
    }
    this.tally.groupedPromoBundling.set(grouped);
  }

  /**
   * Sets each code's entitlement, fills the candidates of its holder line and takes off free items the
   * entitlement no longer covers, by their own quantities. `lines` is changed in place; a line gets new lists of
   * candidates or promotions only when they differ, so the cart can tell which lines it changed.
   */
  async run(lines: CartProductEntity[], storeId: string): Promise<StepResult> {
    this.regroup(lines);
    // A free line whose promotion has no paid line left is entitled to nothing and goes too.
    const entitled = entitlements(lines);
    this.applyBundlePromos(lines, entitled);
    // A line holding the candidates of several codes offers them all, code after code.
    const offered = new Map<CartProductEntity, FreeBundleAndQtyEntity[]>();
    // A new map, and only when a count moved, so that what shows the counts hears of it.
    const counts = new Map([...this.tally.pickFree.value, ...entitled]);
    if ([...counts].some(([code, count]) => this.tally.pickFree.value.get(code) !== count))
      this.tally.pickFree.set(counts);
    // Each code's lines, read once: the work per code then goes over its own lines only.
    let byCode = linesByCode(lines);
    const overdrawn = (code: string, count: number) => count < 1 || freeInCart(byCode.get(code) ?? [], code) > count;
    // Asking for candidates changes nothing, so while no code has free items to take off first, every code's
    // candidates are asked for at once rather than one reply after another.
    const atOnce = ![...entitled].some(
      ([code, count]) =>
        overdrawn(code, count) && (byCode.get(code) ?? []).some((line) => line.isFree && carries(line, code)),
    );
    const asked: [string, CartProductEntity[], CartProductEntity, Promise<Candidates>][] = [];
    for (const [code, count] of entitled) {
      if (overdrawn(code, count)) {
        const removed = await this.removeFreeItems(lines, byCode.get(code) ?? [], code, storeId);
        if (!removed.ok) return removed;
        if (removed.changed) byCode = linesByCode(lines);
      }
      const ofCode = byCode.get(code) ?? [];
      const holder = holderOf(ofCode, code);
      if (count < 1 || holder === undefined) continue;
      const candidates = this.listFree.call(
        new ListFreeBundlingParams(storeId, code, String(cheapestPaidPrice(ofCode, code))),
      );
      asked.push([code, ofCode, holder, candidates]);
      if (!atOnce && isLeft(await candidates)) break;
    }
    for (const [code, ofCode, holder, pending] of asked) {
      const candidates = await pending;
      if (isLeft(candidates))
        return { ok: false, message: ExceptionHandler.getErrorMessageString(candidates.value, 'label_general_error') };
      // Most stock first, so the candidates most likely to be there lead.
      const byStock = [...candidates.value].sort((a, b) => b.stock - a.stock);
      offered.set(holder, [
        ...(offered.get(holder) ?? []),
        ...byStock.map(
          (candidate) => new FreeBundleAndQtyEntity(candidate, this.pickedQty(ofCode, code, candidate.id)),
        ),
      ]);
    }
    for (const line of lines) {
      if (line.isFree || gratisCodes(line).length === 0 || sameOffer(line.freeBundlingPromos, offered.get(line)))
        continue;
      line.freeBundlingPromos = offered.get(line);
    }
    return { ok: true };
  }

  private pickedQty(lines: readonly CartProductEntity[], code: string, storeProductId: string): number {
    return (
      lines.find((line) => line.isFree && line.storeProductId === storeProductId && carries(line, code))
        ?.quantityOnCart ?? 0
    );
  }

  // A line of an entitled bundle is priced by its bundle promotions alone; it gets the others back when no
  // bundle of its entitles the shopper any more.
  private applyBundlePromos(lines: readonly CartProductEntity[], entitled: ReadonlyMap<string, number>): void {
    // The bundled products in their order: one taken off and added again goes to the end.
    const bundled = new Set(this.bundleMarks.ids.value);
    for (const line of lines) {
      if (line.isFree || gratisCodes(line).length === 0) continue;
      if (inEntitledBundle(line, entitled)) {
        bundled.add(line.storeProductId);
        if (!this.savedPromos.has(line.storeProductId)) this.savedPromos.set(line.storeProductId, line.promos);
        const bundle = bundlePromosOf(line);
        if (!sameList(line.promos, bundle)) line.promos = bundle;
      } else {
        bundled.delete(line.storeProductId);
        if (this.savedPromos.has(line.storeProductId)) line.promos = this.savedPromos.get(line.storeProductId);
        this.savedPromos.delete(line.storeProductId);
      }
    }
    this.bundleMarks.replace([...bundled]);
  }

  /** Takes every free line of the code (among `ofCode`) off the server and, on its word, out of `lines`. */
  private async removeFreeItems(
    lines: CartProductEntity[],
    ofCode: readonly CartProductEntity[],
    code: string,
    storeId: string,
  ): Promise<StepResult & { changed?: boolean }> {
    const free = ofCode.filter((line) => line.isFree && carries(line, code));
    if (free.length === 0) return { ok: true };
    const requests = free.map((line) =>
      CartParams.forLine(line, storeId, -line.quantityOnCart, { notes: '', isChecked: false, isFreeItem: true }),
    );
    const result = await this.bulkUpdate.call(requests);
    if (isLeft(result))
      return { ok: false, message: ExceptionHandler.getErrorMessageString(result.value, 'label_general_error') };
    const emptied = new Set<string>();
    for (const row of result.value) {
      if (row.isRefused) {
        this.drop(lines, free, emptied);
        return { ok: false, message: row.errorMessage ?? '' };
      }
      if (row.qty < 1) emptied.add(row.storeProductId);
    }
    return { ok: true, changed: this.drop(lines, free, emptied) };
  }

  // The free lines of the emptied products leave `lines`, in place, in one pass.
  private drop(lines: CartProductEntity[], free: readonly CartProductEntity[], emptied: ReadonlySet<string>): boolean {
    const gone = new Set(free.filter((line) => emptied.has(line.storeProductId)));
    if (gone.size === 0) return false;
    lines.splice(0, lines.length, ...lines.filter((line) => !gone.has(line)));
    return true;
  }
}
