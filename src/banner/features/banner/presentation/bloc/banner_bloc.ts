// The logic of one banner screen: fetches fill the home sections' global lists or this screen's own list,
// a list page keeps its paging position, and each banner's impression is sent once per screen.
import { Bloc } from '@lib/bloc';
import { isLeft } from '@lib/either';
import { ConnectionFailure } from '@core/error/failures';
import { SmartechEvent, type SmartechUtils } from '@core/common/utils/smartech_utils';
import type {
  BannerAnalyticData,
  BannerData,
  BannerDetailRespModel,
  BannerRespModel,
} from '@banner/features/banner/domain/entities/banner_data';
import {
  type BannerCounterUsecase,
  type FetchBannerBestRecomendationUsecase,
  type FetchBannerDetailUsecase,
  type FetchBannerListUsecase,
  type FetchBannerShareUsecase,
  type FetchBannerUsecase,
  type FetchHeroBannerUsecase,
  Params,
  ParamsAnalytic,
  PramsBannerImpression,
  type SendClickThroughBannerUsecase,
  type SendImpressionBannerUsecase,
} from '@banner/features/banner/domain/usecases/banner_usecases';
import * as event from './banner_event';
import {
  BannerInitial,
  type BannerState,
  Empty,
  Error,
  Loaded,
  LoadedBannerList,
  LoadedBestRecomendationBanner,
  LoadedBestRecomendBannerList,
  LoadedDetailBanner,
  LoadedHeroBanner,
  Loading,
} from './banner_state';
import type { HomeBanners } from '@banner/features/banner/home_banners';
import type { Observable } from '@lib/observable';

/**
 * The counters share one type, so only the property names keep the six apart when this object is
 * filled.
 */
export interface BannerUsecases {
  fetchBanner: FetchBannerUsecase;
  fetchHeroBanner: FetchHeroBannerUsecase;
  fetchBannerList: FetchBannerListUsecase;
  fetchBestRecomendation: FetchBannerBestRecomendationUsecase;
  fetchDetail: FetchBannerDetailUsecase;
  fetchShare: FetchBannerShareUsecase;
  sendImpression: SendImpressionBannerUsecase;
  sendClickThrough: SendClickThroughBannerUsecase;
  getMainImpression: BannerCounterUsecase;
  clickMainImpression: BannerCounterUsecase;
  getMiniImpression: BannerCounterUsecase;
  clickMiniImpression: BannerCounterUsecase;
  getCatalogImpression: BannerCounterUsecase;
  clickCatalogImpression: BannerCounterUsecase;
}

const listLimit = 10;

/**
 * The constructor binds a handler to each event class. Home fetches write to the shared
 * `HomeBanners`, while paging, the open detail and the sent impressions belong to this instance.
 */
export class BannerBloc extends Bloc<event.BannerEvent, BannerState> {
  /**
   * The next page to request, moved on only after a page was read successfully.
   */
  page = 1;
  total = 1;
  loadedCount = 0;
  readonly bannerItems: BannerData[] = [];
  /**
   * Collects the records of home fetches and list pages alike, so an impression or click needs
   * only a banner id.
   */
  private readonly analyticsItems: BannerAnalyticData[] = [];
  /**
   * Ids whose impression has gone out; a new bloc starts with none.
   */
  private readonly sentImpressions = new Set<string>();
  /**
   * Kept from the last successful detail or share fetch, because a picture tap brings only an
   * index.
   */
  private detail: BannerDetailRespModel | undefined;

  constructor(
    private readonly usecases: BannerUsecases,
    smartech: SmartechUtils,
    private readonly banners: HomeBanners,
  ) {
    super(new BannerInitial());

    this.on(event.FetchBanner, async (_event, emit) => {
      emit(new Loading());
      const result = await usecases.fetchBanner.call(new Params({ page: 1, limit: listLimit, placement: 0 }));
      emit(this.fillHome(this.banners.banners, result, () => new Loaded(0)));
    });
    this.on(event.FetchHeroBanner, async (_event, emit) => {
      emit(new Loading());
      const result = await usecases.fetchHeroBanner.call(new Params({ page: 1, limit: listLimit, isHighlight: true }));
      // Must come before `fillHome`, which changes the list being tested. The visit is tracked
      // when the hero list was still empty, whether or not this fetch succeeded, and a refresh of
      // a filled list is not tracked.
      if (this.banners.hero.value.length === 0) void smartech.track(SmartechEvent.homePage);
      emit(this.fillHome(this.banners.hero, result, () => new LoadedHeroBanner(0)));
    });
    this.on(event.FetchBestRecomendationBanner, async (_event, emit) => {
      emit(new Loading());
      // This section asks for three banners, not for `listLimit`.
      const result = await usecases.fetchBestRecomendation.call(new Params({ page: 1, limit: 3, placement: 4 }));
      emit(this.fillHome(this.banners.bestRecommendation, result, () => new LoadedBestRecomendationBanner()));
    });

    this.on(event.FetchBannerList, (_event, emit) =>
      this.fetchPage(0, (banners, isLoading) => new LoadedBannerList(banners, isLoading), emit),
    );
    // Uses the same page fetch as the plain list; only the placement, 4 instead of 0, and the
    // state class differ.
    this.on(event.FetchBestRecomendBannerList, (_event, emit) =>
      this.fetchPage(4, (banners, isLoading) => new LoadedBestRecomendBannerList(banners, isLoading), emit),
    );

    this.on(event.FetchBannerDetail, async ({ id }, emit) =>
      emit(this.showDetail(await usecases.fetchDetail.call(new Params({ id })))),
    );
    this.on(event.FetchBannerShare, async ({ id }, emit) =>
      emit(this.showDetail(await usecases.fetchShare.call(new Params({ id })))),
    );
    this.on(event.ChangeBannerIndex, ({ index }, emit) => {
      // Before a detail is loaded, or for an index past its pictures, this is undefined and the
      // tap changes nothing.
      const image = this.detail?.images[index];
      if (this.detail && image !== undefined) emit(new LoadedDetailBanner(this.detail, image));
    });
    // Moving an indicator only announces the new position; no list is read or fetched.
    this.on(event.ChangeIndicatorBanner, ({ index }, emit) => emit(new Loaded(index)));
    this.on(event.ChangeIndicatorHeroBanner, ({ index }, emit) => emit(new LoadedHeroBanner(index)));

    this.on(event.SendImpression, ({ bannerId }) => this.impressionMethod(bannerId));
    this.on(event.SendImpressionList, ({ bannerIds }) => bannerIds.forEach((id) => this.impressionMethod(id)));
    // A click on a banner whose record was never loaded is dropped. Unlike impressions, clicks are
    // sent each time.
    this.on(event.SendClickThrough, ({ bannerId }) => {
      const record = this.recordOf(bannerId);
      if (record) this.clickThroughMethod(record);
    });
    // Pop-up events bring their own record, so they need neither the lookup nor the check for an
    // impression already sent.
    this.on(event.SendClickThroughPopUp, ({ record }) => this.clickThroughMethod(record));
    this.on(event.SendImpressionPopUp, ({ record }) => usecases.sendImpression.call(new ParamsAnalytic(record)));

    // Pairs each event class with the use case that counts it, so a further counter needs one more
    // row and no new handler.
    const counters: [new (bannerId: string) => event.BannerEvent & { bannerId: string }, BannerCounterUsecase][] = [
      [event.GetMainBannerImpression, usecases.getMainImpression],
      [event.SendClickMainBannerImpression, usecases.clickMainImpression],
      [event.GetMiniBannerImpression, usecases.getMiniImpression],
      [event.SendClickMiniBannerImpression, usecases.clickMiniImpression],
      [event.GetCatalogBannerImpression, usecases.getCatalogImpression],
      [event.SendClickCatalogBannerImpression, usecases.clickCatalogImpression],
    ];
    // Counts go out for every event; the set of sent impressions plays no part here.
    for (const [type, usecase] of counters)
      this.on(type, ({ bannerId }) => usecase.call(new PramsBannerImpression(bannerId)));
  }

  /** Sends a banner's analytics record the first time this screen reports it. */
  impressionMethod(bannerId: string): void {
    if (this.sentImpressions.has(bannerId)) return;
    const record = this.recordOf(bannerId);
    // An unknown id is not marked as sent, so it can still be reported once its record has
    // arrived.
    if (record === undefined) return;
    this.usecases.sendImpression.call(new ParamsAnalytic(record));
    // Marked only after the call, so an error thrown by it leaves the banner open for another try.
    this.sentImpressions.add(bannerId);
  }

  clickThroughMethod(record: BannerAnalyticData): void {
    this.usecases.sendClickThrough.call(new ParamsAnalytic(record));
  }

  // A screen whose handler threw shows its error instead of loading for ever.
  protected override errorState(): BannerState {
    // This is the imported banner state, which hides the built-in `Error` throughout this file.
    return new Error();
  }

  private recordOf(bannerId: string): BannerAnalyticData | undefined {
    // If several records share an id, the earliest one added is used.
    return this.analyticsItems.find((record) => record.bannerId === bannerId);
  }

  // The section's list is emptied whatever the result, so a failed refresh shows no stale banners.
  private fillHome(
    list: Observable<readonly BannerData[]>,
    result: Awaited<ReturnType<FetchBannerUsecase['call']>>,
    loaded: () => BannerState,
  ): BannerState {
    if (isLeft(result)) {
      list.set([]);
      // True marks a missing connection, false any other failure.
      return new Error(result.value instanceof ConnectionFailure);
    }
    // The global list is replaced and not extended, unlike the paged list in `fetchPage`.
    list.set([...result.value.banners]);
    this.analyticsItems.push(...result.value.analytics);
    // The list was set just above, so a successful reply without banners ends in `Empty`.
    return list.value.length > 0 ? loaded() : new Empty();
  }

  private async fetchPage(
    placement: number,
    state: (banners: readonly BannerData[], isLoading: boolean) => BannerState,
    emit: (state: BannerState) => void,
  ): Promise<void> {
    // Banners already loaded stay visible while the next page is fetched. A copy is handed out
    // because the pushes below would otherwise change the list inside a state already emitted.
    emit(state([...this.bannerItems], true));
    const result = await this.usecases.fetchBannerList.call(
      new Params({ page: this.page, limit: listLimit, placement }),
    );
    // Leaves the page number and the loaded banners as they are, so the next event asks for the
    // same page again.
    if (isLeft(result)) return emit(new Error(result.value instanceof ConnectionFailure));
    const reply: BannerRespModel = result.value;
    this.bannerItems.push(...reply.banners);
    this.analyticsItems.push(...reply.analytics);
    // Reached only if no page so far has brought a banner; the page number then stays where it is.
    if (this.bannerItems.length === 0) return emit(new Empty());
    // With 3 banners on the first page and a total of 3, `page` becomes 2 and `total` and
    // `loadedCount` are both 3.
    this.page += 1;
    // A reply without a total ends the paging with what arrived.
    this.total = reply.total ?? this.bannerItems.length;
    this.loadedCount = this.bannerItems.length;
    // Counts all records held, not just this page's. With 3 records each is reported at once; from
    // 5 on nothing is sent here and impressions wait for their events. Records already sent are
    // skipped by `impressionMethod`.
    if (this.analyticsItems.length < 5)
      this.analyticsItems.forEach((record) => record.bannerId !== undefined && this.impressionMethod(record.bannerId));
    emit(state([...this.bannerItems], false));
  }

  private showDetail(result: Awaited<ReturnType<FetchBannerDetailUsecase['call']>>): BannerState {
    // A failed fetch returns before the stored detail is touched.
    if (isLeft(result)) return new Error(result.value instanceof ConnectionFailure);
    this.detail = result.value;
    // A detail without pictures is still shown, with an empty picture name.
    const first = result.value.images[0];
    return new LoadedDetailBanner(result.value, first ?? '');
  }
}
