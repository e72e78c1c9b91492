/*
 * Exercises remote configuration against a fake service: the defaults, the parsing of remote
 * values, their activation and the bloc's emissions. FirebaseRC keeps its service in a static
 * field that outlives a test, so each test starts by calling init with a fresh fake, directly or
 * through withRemote.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfigService } from '@platform/remote_config/remote_config';
import { FirebaseRC, FirebaseRCModel } from './firebase_rc';
import { FirebaseRCBloc, FirebaseRCUpdateConfig } from './presentation/bloc/firebase_rc_bloc';

async function withRemote(values: Record<string, string | number | boolean>) {
  const service = new FakeRemoteConfigService();
  await FirebaseRC.init(service);
  // Publishing has to be followed by activation, since published values cannot be read until
  // activateNewConfig has run.
  service.publish(values);
  await FirebaseRC.activateNewConfig();
  return FirebaseRC.getUpdatedModel();
}

describe('FirebaseRC', () => {
  it('reads the defaults while nothing remote is active', async () => {
    await FirebaseRC.init(new FakeRemoteConfigService());
    expect(FirebaseRC.getUpdatedModel()).toEqual(
      new FirebaseRCModel(false, false, false, false, false, 100, 10, false),
    );
  });

  // A single bad member turns the whole sign-in group off: with google as the text "true",
  // facebook reads false although its own value is true.
  it.each([
    [
      'only Google on',
      { sn_feature_sso: '{"google": true, "facebook": false, "apple": false}' },
      { google: true, facebook: false },
    ],
    ['a sign-in value that is not JSON', { sn_feature_sso: 'yes' }, { google: false, facebook: false }],
    [
      'a sign-in member that is not a flag',
      { sn_feature_sso: '{"google": "true", "facebook": true, "apple": false}' },
      { google: false, facebook: false },
    ],
    [
      'limits and flags',
      { express_checkout_radius: 250, express_checkout_max_qty: 4, home_event_ticket: true },
      { expressCheckoutRadius: 250, expressCheckoutMaxQty: 4, homeEventTicket: true },
    ],
  ])('reads %s after an update', async (_case, values, expected) => {
    // toMatchObject compares only the fields a case names, so apple and the untouched flags are
    // not checked here.
    expect(await withRemote(values)).toMatchObject(expected);
  });

  it('keeps announced values out until they are activated', async () => {
    const service = new FakeRemoteConfigService();
    await FirebaseRC.init(service);
    const announced = vi.fn();
    FirebaseRC.registerCallback(announced);
    service.publish({ home_event_ticket: true });
    expect(announced).toHaveBeenCalledOnce();
    expect(FirebaseRC.getUpdatedModel().homeEventTicket).toBe(false);
    await FirebaseRC.activateNewConfig();
    expect(FirebaseRC.getUpdatedModel().homeEventTicket).toBe(true);
  });
});

describe('FirebaseRCBloc', () => {
  it('emits the defaults and then the values on an update, even when nothing changed', async () => {
    await FirebaseRC.init(new FakeRemoteConfigService());
    const bloc = new FirebaseRCBloc();
    const states: FirebaseRCModel[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new FirebaseRCUpdateConfig());
    // The bloc emits asynchronously, so the two states are awaited rather than read right after
    // add.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([new FirebaseRCModel(), new FirebaseRCModel()]);
    // Equal content is already proven above; this shows that the second state is a new object.
    expect(states[0]).not.toBe(states[1]);
  });
});
