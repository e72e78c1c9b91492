/*
 * Checks lifetimes in the service locator: two lookups of a bloc must give two objects, two
 * lookups of the repository the same one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl, type ServiceKey } from '@lib/service_locator';
import { MainRepository } from './domain/repositories/main_repository';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { MainBloc } from './presentation/bloc/main_bloc';
import { StoreBloc } from './presentation/bloc/store_bloc';
import { setUpMainPackage } from './testing/main_fixture';

// The locator is shared by the whole module graph, so registrations left behind would reach the
// next test.
afterEach(() => sl.reset());

describe('main package registration', () => {
  it('gives every page its own components and shares the repository', async () => {
    await setUpMainPackage(undefined);
    const blocs: ServiceKey<unknown>[] = [StoreBloc, ExpressCheckoutBloc, MainBloc];
    // `toBe` compares identity, so two blocs in equal states still count as different.
    for (const bloc of blocs) expect(sl.get(bloc)).not.toBe(sl.get(bloc));
    expect(sl.get(MainRepository)).toBe(sl.get(MainRepository));
  });
});
