// The how-to-redeem content, loaded once per run of the app and shared by every page that shows it.
import { Observable } from '@lib/observable';
import { HtREntity } from '../domain/entities/htr_entity';

export const HtRContent = new Observable(
  new HtREntity({
    contentBahasa: undefined,
    contentEnglish: undefined,
    titleBahasa: undefined,
    titleEnglish: undefined,
  }),
);
export const isFinishHtR = new Observable(false);
