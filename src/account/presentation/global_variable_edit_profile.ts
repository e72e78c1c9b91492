// The city choice the profile forms share for the whole run of the app.
import { Observable } from '@lib/observable';
import type { CityEntity } from '../domain/entities/city_entity';

/** The chosen city's id; empty when none. */
export const idCity = new Observable<string | undefined>('');

/** The cities the city choice offers. */
export const dataCityGlobal = new Observable<CityEntity[]>([]);
