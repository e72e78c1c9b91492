/*
 * Runs RewardBloc against the fake back end and checks the states it emits and the requests it
 * sends. Each test starts signed in with English chosen, and afterwards the request listeners and
 * the service locator are cleared so that nothing carries over.
 */
import { tr } from '@core/common/translations/translations';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { consumerIds } from '@mocks/data/members';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { statesUntil } from '@main/testing/bloc_states';
import { memberToken, setUpStampPackage, type SavedPrefs } from '@stamp/testing/stamp_fixture';
import {
  Error,
  FetchRewardDetail,
  FetchRewardShare,
  Loading,
  RewardBloc,
  RewardDetailSuccess,
  type RewardState,
} from './reward_bloc';

const settled = (state: RewardState) => !(state instanceof Loading);

/**
 * Call this before adding an event, since only requests started after the listener is attached are
 * recorded. The returned array is live and fills up as requests start.
 */
function requests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url).pathname));
  return seen;
}

beforeEach(() => signedIn({ [PrefKey.languageCode]: 'en' }));
/** The stamp package for Rina, whose session the fake back end knows. */
async function signedIn(saved: SavedPrefs = {}) {
  const fixture = await setUpStampPackage(saved);
  // Ties the fixture's token to a known member, so the fake back end can tell whose requests these
  // are.
  db().sessions[memberToken] = consumerIds.rina;
  return fixture;
}

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('RewardBloc', () => {
  it.each([
    ['detail', new FetchRewardDetail(''), new FetchRewardDetail('crw-002')],
    ['share', new FetchRewardShare(''), new FetchRewardShare('rw-002')],
  ])(
    'answers an empty id without a request and reads the %s of a reward in the chosen language',
    async (_kind, empty, real) => {
      const seen = requests();
      // The whole list of states is compared, so an empty id must lead straight to the error with
      // no Loading before it.
      expect(await statesUntil(sl.get(RewardBloc), empty, settled)).toEqual([new Error(tr('label_general_error'))]);
      expect(seen).toEqual([]);
      const last = (await statesUntil(sl.get(RewardBloc), real, settled)).at(-1) as RewardDetailSuccess;
      // The name is Indonesian even with English chosen, as it comes from the reward itself; the
      // description comes from the English entry.
      expect(last.data.name).toBe('Tas Belanja Lipat');
      expect(last.data.description).toBe('Exchange 4 stamps for Foldable Shopping Bag.');
    },
  );

  it('sends an id that holds a slash as one path segment', async () => {
    const seen = requests();
    const last = (await statesUntil(sl.get(RewardBloc), new FetchRewardDetail('a/b'), settled)).at(-1);
    // The slash must arrive as %2F, at the very end of the path. The not-found message then shows
    // that the back end answered and that its text reached the Error state.
    expect(seen[0]).toMatch(/\/reward\/detail\/a%2Fb$/);
    expect(last).toEqual(new Error('Hadiah tidak ditemukan'));
  });
});
