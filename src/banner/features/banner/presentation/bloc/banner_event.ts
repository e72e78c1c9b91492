/*
 * Carries what the banner pages ask of `BannerBloc`: a page builds an event and hands it to
 * `bloc.add`. The class itself is the request, and the unexported bases add the one read-only
 * value it needs. Subclasses of one base have the same shape, so TypeScript lets one stand in for
 * another; the class at run time is what tells them apart.
 */
import type { BannerAnalyticData } from '@banner/features/banner/domain/entities/banner_data';

export abstract class BannerEvent {}

export class FetchBanner extends BannerEvent {}
export class FetchHeroBanner extends BannerEvent {}
export class FetchBannerList extends BannerEvent {}
export class FetchBestRecomendationBanner extends BannerEvent {}
export class FetchBestRecomendBannerList extends BannerEvent {}

abstract class WithId extends BannerEvent {
  constructor(readonly id: string) {
    super();
  }
}
export class FetchBannerDetail extends WithId {}
export class FetchBannerShare extends WithId {}

abstract class WithIndex extends BannerEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class ChangeBannerIndex extends WithIndex {}
export class ChangeIndicatorBanner extends WithIndex {}
export class ChangeIndicatorHeroBanner extends WithIndex {}

/**
 * The list pages fill this with `banner.bannerId` for `SendImpression` but with `banner.id` for
 * the mini and catalogue impressions, so look at the caller before relying on which id it holds.
 */
abstract class WithBannerId extends BannerEvent {
  constructor(readonly bannerId: string) {
    super();
  }
}
export class SendImpression extends WithBannerId {}
export class SendClickThrough extends WithBannerId {}
export class GetMainBannerImpression extends WithBannerId {}
export class SendClickMainBannerImpression extends WithBannerId {}
export class GetMiniBannerImpression extends WithBannerId {}
export class SendClickMiniBannerImpression extends WithBannerId {}
export class GetCatalogBannerImpression extends WithBannerId {}
export class SendClickCatalogBannerImpression extends WithBannerId {}

export class SendImpressionList extends BannerEvent {
  constructor(readonly bannerIds: readonly string[]) {
    super();
  }
}

abstract class WithRecord extends BannerEvent {
  constructor(readonly record: BannerAnalyticData) {
    super();
  }
}
export class SendClickThroughPopUp extends WithRecord {}
export class SendImpressionPopUp extends WithRecord {}
