// The banners of the home sections, shared by every screen of the run; a section redraws on its own states.
import type { BannerAnalyticData, BannerData } from './domain/entities/banner_data';
import { Observable } from '@lib/observable';

export const heroBannerList = new Observable<BannerData[]>([]);
export const bannerList = new Observable<BannerData[]>([]);
export const bestRecomendationBannerList = new Observable<BannerData[]>([]);
/** The records of the pop-up banners shown in this run. */
export const analyticData = new Observable<BannerAnalyticData[]>([]);
