// The city choice the profile forms share for the whole run of the app: the cities of the chosen province and
// the chosen one.
import { Observable } from '@lib/observable';
import type { CityEntity } from '../domain/entities/city_entity';

export class CityChoice {
  /** The chosen city's id; empty or undefined when none. */
  readonly cityId = new Observable<string | undefined>('');
  /** The cities the choice offers. */
  readonly cities = new Observable<readonly CityEntity[]>([]);
}
