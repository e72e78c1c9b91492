/*
 * Carries out the banner repository on top of a remote data source. Fetches of banner pages differ
 * only in the query they build and meet in `list`, while the detail and share fetches each have a
 * remote call of their own. A fetch unwraps its reply inside `attempt` and resolves to an Either.
 * Reports are handed straight to the data source and give nothing back.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import type {
  BannerAnalyticData,
  BannerDetailRespModel,
  BannerRespModel,
} from '@banner/features/banner/domain/entities/banner_data';
import {
  type BannerCounterKind,
  BannerRepository,
} from '@banner/features/banner/domain/repositories/banner_repository';
import type { BannerQuery, BannerRemoteDatasource } from '../datasources/banner_remote_datasource';

export class BannerRepositoryImpl extends BannerRepository {
  constructor(
    private readonly remote: BannerRemoteDatasource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  /**
   * Three of the fetches build the same kind of query, so the placement passed in is what tells
   * their requests apart.
   */
  fetchBannerCTO(limit: number, page: number, placement: number) {
    return this.list({ limit, page, placement });
  }

  /**
   * Sends the highlight flag in place of a placement.
   */
  fetchHeroBanner(isHighlight: boolean, limit: number, page: number) {
    return this.list({ isHighlight, limit, page });
  }

  fetchBannerList(limit: number, page: number, placement: number) {
    return this.list({ limit, page, placement });
  }

  fetchBannerBestRecomendation(limit: number, page: number, placement: number) {
    return this.list({ limit, page, placement });
  }

  /**
   * Limit and page are left out of the query, so nothing here bounds the number of banners.
   */
  fetchPopUpBanner(placement: number) {
    return this.list({ placement });
  }

  fetchBannerDetail(id: string): Promise<Either<Failure, BannerDetailRespModel>> {
    // Awaiting and unwrapping both happen inside the callback, so an error from either is raised
    // within `attempt`.
    return attempt(async () => dataOf(await this.remote.getDetailBanner(id)), { network: this.network });
  }

  fetchBannerShare(id: string): Promise<Either<Failure, BannerDetailRespModel>> {
    return attempt(async () => dataOf(await this.remote.getShareBanner(id)), { network: this.network });
  }

  sendImpression(records: readonly BannerAnalyticData[]): void {
    this.remote.sendImpression(records);
  }

  sendClickThrough(record: BannerAnalyticData): void {
    this.remote.sendClickThrough(record);
  }

  countImpression(kind: BannerCounterKind, bannerId: string): void {
    // The action word is fixed here, so callers choose only the kind and the banner.
    this.remote.countBanner(kind, 'impression', bannerId);
  }

  countClick(kind: BannerCounterKind, bannerId: string): void {
    this.remote.countBanner(kind, 'click', bannerId);
  }

  private list(query: BannerQuery): Promise<Either<Failure, BannerRespModel>> {
    return attempt(async () => dataOf(await this.remote.getBanner(query)), { network: this.network });
  }
}
