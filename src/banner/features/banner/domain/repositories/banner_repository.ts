/*
 * Declares what the banner use cases can ask for without knowing how it is done. Fetches promise
 * an Either, so a caller must check for a failure before reading the data. The send and count
 * methods return nothing, so a caller cannot learn from them whether a report arrived.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { BannerAnalyticData, BannerDetailRespModel, BannerRespModel } from '../entities/banner_data';

/**
 * Each kind has its own pair of impression and click use cases.
 */
export type BannerCounterKind = 'main' | 'mini' | 'catalog';

export abstract class BannerRepository {
  abstract fetchBannerCTO(limit: number, page: number, placement: number): Promise<Either<Failure, BannerRespModel>>;
  abstract fetchHeroBanner(
    isHighlight: boolean,
    limit: number,
    page: number,
  ): Promise<Either<Failure, BannerRespModel>>;
  abstract fetchBannerList(limit: number, page: number, placement: number): Promise<Either<Failure, BannerRespModel>>;
  abstract fetchBannerBestRecomendation(
    limit: number,
    page: number,
    placement: number,
  ): Promise<Either<Failure, BannerRespModel>>;
  abstract fetchPopUpBanner(placement: number): Promise<Either<Failure, BannerRespModel>>;
  abstract fetchBannerDetail(id: string): Promise<Either<Failure, BannerDetailRespModel>>;
  abstract fetchBannerShare(id: string): Promise<Either<Failure, BannerDetailRespModel>>;
  /**
   * Takes a list, although the impression use case passes one record at a time.
   */
  abstract sendImpression(records: readonly BannerAnalyticData[]): void;
  abstract sendClickThrough(record: BannerAnalyticData): void;
  abstract countImpression(kind: BannerCounterKind, bannerId: string): void;
  abstract countClick(kind: BannerCounterKind, bannerId: string): void;
}
