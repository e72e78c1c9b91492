// The how-to-redeem content, loaded once per run of the app and shared by every page that shows it.
import { Observable } from '@lib/observable';
import { HtREntity } from '../domain/entities/htr_entity';

export class HowToRedeem {
  readonly content = new Observable(
    new HtREntity({
      contentBahasa: undefined,
      contentEnglish: undefined,
      titleBahasa: undefined,
      titleEnglish: undefined,
    }),
  );
  /** The content came; a failure leaves it to be asked again. */
  readonly loaded = new Observable(false);
}
