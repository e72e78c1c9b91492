import { Bloc } from '@lib/bloc';
import { FirebaseRC, FirebaseRCModel } from '@core/firebase_rc';

export abstract class FirebaseRCEvent {}
export class FirebaseRCUpdateConfig extends FirebaseRCEvent {}

/** The current remote configuration for every screen. An update emits the defaults, then the new values. */
export class FirebaseRCBloc extends Bloc<FirebaseRCEvent, FirebaseRCModel> {
  constructor() {
    super(FirebaseRC.getUpdatedModel());
    this.on(FirebaseRCUpdateConfig, (_event, emit) => {
      emit(new FirebaseRCModel());
      emit(FirebaseRC.getUpdatedModel());
    });
  }
}
