// Banner states compare by value: a carousel's states by their index, so the sections learn which banner shows;
// the list and detail states by their loading flag or shown image.
import { Equatable } from '@lib/either/equatable';
import type { BannerData, BannerDetailRespModel } from '@banner/features/banner/domain/entities/banner_data';

export abstract class BannerState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BannerInitial extends BannerState {}
export class Loading extends BannerState {}
export class Empty extends BannerState {}
export class Error extends BannerState {
  /** `offline`: the device had no connection, which the shopper can mend; otherwise the service failed. */
  constructor(readonly offline = false) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.offline];
  }
  get messageKey(): string {
    return this.offline ? 'title-rto' : 'label_fetching_error';
  }
}
export class LoadedBestRecomendationBanner extends BannerState {}

export class Loaded extends BannerState {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class LoadedHeroBanner extends BannerState {
  constructor(readonly index: number) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.index];
  }
}

export class LoadedBannerList extends BannerState {
  constructor(
    readonly banners: readonly BannerData[],
    readonly isLoading: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isLoading];
  }
}

export class LoadedBestRecomendBannerList extends LoadedBannerList {}

export class LoadedDetailBanner extends BannerState {
  constructor(
    readonly detail: BannerDetailRespModel,
    readonly shownImage: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.shownImage];
  }
}
