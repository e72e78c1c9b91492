import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../../lib/service_locator';
import { consumerIds } from '../../../../../../mocks/data/members';
import { server } from '../../../../../../mocks/node';
import { db } from '../../../../../../mocks/state';
import { statesUntil } from '../../../../../main/testing/bloc_states';
import { member, memberToken, setUpOfferPackage } from '../../../../../offer_package/testing/offer_fixture';
import { PwpBloc } from './pwp_bloc';
import { PwpFetchLayers, PwpFetchProductList } from './pwp_event';
import { PwpError, PwpFetchedLayers, PwpFetchedProductList, type PwpState } from './pwp_state';

const settled = (state: PwpState) => state instanceof PwpFetchedLayers || state instanceof PwpFetchedProductList || state instanceof PwpError;

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('PwpBloc for the spend-and-get section', () => {
  it('reads the chosen store\'s layers in ascending spend, then a layer\'s products at their special price', async () => {
    await setUpOfferPackage(member);
    db().sessions[memberToken] = consumerIds.rina;
    const seen: string[] = [];
    server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).search));
    const bloc = sl.get(PwpBloc);
    const layers = (await statesUntil(bloc, new PwpFetchLayers(0), settled)).at(-1);
    expect(layers).toBeInstanceOf(PwpFetchedLayers);
    const spends = layers!.pwpLayers.map((layer) => layer.minPurchase);
    expect(spends).toEqual([...spends].sort((a, b) => a - b));
    const fetched = (await statesUntil(bloc, new PwpFetchProductList(0), settled)).at(-1);
    expect(fetched).toBeInstanceOf(PwpFetchedProductList);
    const products = fetched!.layerProducts[0].products;
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) expect(product.pwpPrice).toBeLessThan(product.sellingPrice);
    expect(seen).toEqual(['?store_id=st-kemang', `?store_id=st-kemang&min_purchase=${spends[0]}&page=1&limit=999`]);
  });
});
