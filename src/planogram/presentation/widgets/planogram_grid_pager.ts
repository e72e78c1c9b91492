// How the tracker page's grid turns the component's product replies into pages: ten at a time, counted, the
// last once the count reaches the total. Every products refresh starts a new request tag, and a reply with
// another tag (a late page of an earlier tab or sort) is dropped.
import type { Bloc } from '@lib/bloc';
import { PagingController } from '@lib/paging';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { FilterMenuModel } from '@product/product';
import {
  DoNormalImpressionProductList,
  FetchProductsPlanogram,
  type PlanogramEvent,
  SendPlanogramAnalytic,
} from '../bloc/planogram_event';
import { EmptyProducts, ErrorProducts, type PlanogramState, SuccessProducts } from '../bloc/planogram_state';
import { ImpressionTimers } from './impression_timers';
import { productImpression } from './planogram_card_callbacks';
import { PlanogramSeenProducts } from '@planogram/planogram_seen_products';
import { sl } from '@lib/service_locator';

const pageSize = 10;
const heldInView = 6;

export interface GridInputs {
  /** The selected planogram's id at this moment. */
  planogramId: () => string;
  sort: FilterMenuModel;
  isFromLink: boolean;
  isFromHome: boolean;
  /** Raised for every products refresh (tab, sort, new list). */
  refreshKey: number;
}

export class PlanogramGridPager {
  readonly controller = new PagingController<number, ProductStoreEntity>(1);
  readonly timers: ImpressionTimers<ProductStoreEntity>;
  private inputs: GridInputs | undefined;
  private current = 1;
  private loaded = 0;
  private request = 0;
  private firstLoad = true;
  /** At most six products seen since scrolling last stopped, oldest first. */
  private inView: ProductStoreEntity[] = [];

  constructor(private readonly bloc: Bloc<PlanogramEvent, PlanogramState>) {
    this.timers = new ImpressionTimers((product) =>
      bloc.add(new SendPlanogramAnalytic(productImpression(this.planogramId(), product))),
    );
  }

  setInputs(inputs: GridInputs): void {
    this.inputs = inputs;
  }

  planogramId(): string {
    return this.inputs?.planogramId() ?? '';
  }

  /** The paging facility asks for page `page`. */
  requestPage(page: number): void {
    const inputs = this.inputs;
    if (!inputs) return;
    this.current = page;
    this.bloc.add(
      new FetchProductsPlanogram(
        inputs.planogramId(),
        page,
        pageSize,
        inputs.sort.sort,
        inputs.sort.sortBy,
        this.firstLoad && page === 1,
        inputs.isFromLink,
        inputs.isFromHome,
        this.request,
      ),
    );
    this.firstLoad = false;
  }

  /** A new tab, sort or list: the memory of sent impressions is emptied and page 1 asked for again. */
  restart(): void {
    this.request += 1;
    this.loaded = 0;
    sl.get(PlanogramSeenProducts).products.set([]);
    this.controller.refresh();
  }

  onState(state: PlanogramState): void {
    if (state instanceof SuccessProducts && state.request === this.request) {
      if (state.page === 1) {
        this.controller.refresh();
        this.loaded = 0;
      }
      this.loaded += state.products.length;
      if (this.loaded < state.total) this.controller.appendPage(state.products, this.current + 1);
      else this.controller.appendLastPage(state.products);
      if (state.page === 1) this.timers.reset(state.products);
      else this.timers.append(state.products);
    } else if (state instanceof ErrorProducts && state.request === this.request) {
      this.controller.error = state.message;
    } else if (state instanceof EmptyProducts && state.request === this.request && state.page === 1) {
      this.controller.itemList = [];
    }
  }

  /** A cell's own visibility: its impression timer, and the products seen for the scroll-end report. */
  onCellFraction(index: number, product: ProductStoreEntity, fraction: number): void {
    this.timers.report(index, fraction);
    if (fraction === 0 || this.inView.includes(product)) return;
    if (this.inView.length >= heldInView) this.inView.shift();
    this.inView.push(product);
  }

  /** Scrolling stopped two seconds ago: the products seen, newest first, once each. */
  reportInView(): void {
    for (const product of [...this.inView].reverse()) this.bloc.add(new DoNormalImpressionProductList(product));
    this.inView = [];
  }

  dispose(): void {
    this.timers.cancelAll();
  }
}
