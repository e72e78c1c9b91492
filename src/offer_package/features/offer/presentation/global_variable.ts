// The offer lists shared by every page of the package, whatever component instance fills them.
import { Observable } from '@lib/observable';
import type { OfferDatumEntity } from '../domain/entities/offer_entity';

/** The offers tab's loaded offers, grown in place page after page. */
export const offerList = new Observable<OfferDatumEntity[]>([]);
/** Offers already reported as seen, grown in place; the offers tab empties it. */
export const impressionOfferList = new Observable<OfferDatumEntity[]>([]);
/** The last page of recommendations read, and the offer they were read for. */
export const offerSuggestionList = new Observable<OfferDatumEntity[]>([]);
export const offerSuggestionFor = new Observable('');
export const offerHomeList = new Observable<OfferDatumEntity[]>([]);
export const offerCartActiveList = new Observable<OfferDatumEntity[]>([]);
export const offerCartSpecialList = new Observable<OfferDatumEntity[]>([]);
export const offerCartLength = new Observable(0);
