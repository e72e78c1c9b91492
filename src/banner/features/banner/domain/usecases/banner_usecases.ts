// The banner use cases: fetches hand the repository's result back; reports are started and not waited for.
import { passOn } from '@core/common/use_case';
import type { BannerAnalyticData } from '../entities/banner_data';
import type { BannerCounterKind, BannerRepository } from '../repositories/banner_repository';

/**
 * One bag of optional values for all the fetches; each use case reads only the ones its repository
 * method needs.
 */
export class Params {
  constructor(
    readonly values: { page?: number; limit?: number; isHighlight?: boolean; id?: string; placement?: number } = {},
  ) {}
  get page() {
    // `??` replaces only a missing value, so an explicit 0 is kept. `new Params({ id: 'bnr-1' })`
    // gives page 1 and limit 6.
    return this.values.page ?? 1;
  }
  get limit() {
    return this.values.limit ?? 6;
  }
  get placement() {
    return this.values.placement ?? 0;
  }
  get id() {
    return this.values.id ?? '';
  }
  get isHighlight() {
    return this.values.isHighlight ?? false;
  }
}

/**
 * Limit comes before page in the repository's methods. Both are numbers, so the compiler would not
 * notice them swapped.
 */
export class FetchBannerUsecase extends passOn((repository: BannerRepository, params: Params) =>
  repository.fetchBannerCTO(params.limit, params.page, params.placement),
) {}
/**
 * A placement set in the params is not passed on by this one.
 */
export class FetchHeroBannerUsecase extends passOn((repository: BannerRepository, params: Params) =>
  repository.fetchHeroBanner(params.isHighlight, params.limit, params.page),
) {}
export class FetchBannerListUsecase extends passOn((repository: BannerRepository, params: Params) =>
  repository.fetchBannerList(params.limit, params.page, params.placement),
) {}
export class FetchBannerBestRecomendationUsecase extends passOn((repository: BannerRepository, params: Params) =>
  repository.fetchBannerBestRecomendation(params.limit, params.page, params.placement),
) {}
/**
 * Only the placement is used; page and limit have no effect here.
 */
export class FetchPopUpBannerUsecase extends passOn((repository: BannerRepository, params: Params) =>
  repository.fetchPopUpBanner(params.placement),
) {}
/**
 * The detail and share use cases read nothing but the id, which is '' when it was not given.
 */
export class FetchBannerDetailUsecase extends passOn((repository: BannerRepository, params: Params) =>
  repository.fetchBannerDetail(params.id),
) {}
export class FetchBannerShareUsecase extends passOn((repository: BannerRepository, params: Params) =>
  repository.fetchBannerShare(params.id),
) {}

export class ParamsAnalytic {
  constructor(readonly record: BannerAnalyticData) {}
}

export class SendImpressionBannerUsecase {
  constructor(private readonly repository: BannerRepository) {}
  call(params: ParamsAnalytic): void {
    // The repository expects a list, so the single record is wrapped; each call therefore reports
    // exactly one banner.
    this.repository.sendImpression([params.record]);
  }
}

export class SendClickThroughBannerUsecase {
  constructor(private readonly repository: BannerRepository) {}
  call(params: ParamsAnalytic): void {
    this.repository.sendClickThrough(params.record);
  }
}

/**
 * Carries only the id, since the kind and the action are fixed in the use case that receives it.
 */
export class PramsBannerImpression {
  constructor(readonly bannerId: string) {}
}

/** One counter of seen or tapped banners of one kind. */
export class BannerCounterUsecase {
  constructor(
    private readonly repository: BannerRepository,
    private readonly kind: BannerCounterKind,
    private readonly action: 'impression' | 'click',
  ) {}
  call(params: PramsBannerImpression): void {
    // The action type has just two values, so whatever is not an impression is a click.
    if (this.action === 'impression') this.repository.countImpression(this.kind, params.bannerId);
    else this.repository.countClick(this.kind, params.bannerId);
  }
}

/**
 * Each call makes a new class with the kind and action held in its closure.
 */
const counter = (kind: BannerCounterKind, action: 'impression' | 'click') =>
  class extends BannerCounterUsecase {
    /**
     * Narrows the constructor to the repository alone, so the six classes below are all created in
     * the same way.
     */
    constructor(repository: BannerRepository) {
      super(repository, kind, action);
    }
  };

/**
 * These classes share one type, so the compiler would accept one in place of another; a mix-up
 * would show only as counts under the wrong kind or action.
 */
export class GetMainBannerImpressionUsecase extends counter('main', 'impression') {}
export class ClickMainBannerImpressionUsecase extends counter('main', 'click') {}
export class GetMiniBannerImpressionUsecase extends counter('mini', 'impression') {}
export class ClickMiniBannerImpressionUsecase extends counter('mini', 'click') {}
export class GetCatalogBannerImpressionUsecase extends counter('catalog', 'impression') {}
export class ClickCatalogBannerImpressionUsecase extends counter('catalog', 'click') {}
