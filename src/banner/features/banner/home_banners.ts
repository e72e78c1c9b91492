// The banners of the home sections, shared by every screen of the run; a section redraws on its own states.
import { Observable } from '@lib/observable';
import type { BannerData } from './domain/entities/banner_data';

export class HomeBanners {
  readonly hero = new Observable<readonly BannerData[]>([]);
  readonly banners = new Observable<readonly BannerData[]>([]);
  readonly bestRecommendation = new Observable<readonly BannerData[]>([]);
}
