import { Equatable } from '@lib/either';
import type { ConfigEntity } from '@intro/features/splash/domain/entities/config_entity';

/** The configuration last read, and whether each of the two start-up reads has finished (either way). */
export abstract class SplashState extends Equatable {
  constructor(
    readonly config: ConfigEntity | undefined,
    readonly isConfigDone: boolean,
    readonly isGeneralSettingDone: boolean,
  ) {
    super();
  }

  get bothDone(): boolean {
    return this.isConfigDone && this.isGeneralSettingDone;
  }

  get props(): readonly unknown[] {
    return [this.config, this.isConfigDone, this.isGeneralSettingDone];
  }
}

export class SplashInitial extends SplashState {
  constructor() {
    super(undefined, false, false);
  }
}

export class Loading extends SplashState {}

/** Both reads have finished. */
export class InitSuccess extends SplashState {}

/** A read ended in a failure or an error; the message is not shown. Named apart from the global `Error`. */
export class SplashError extends SplashState {
  constructor(
    readonly message: string,
    config: ConfigEntity | undefined,
    isConfigDone: boolean,
    isGeneralSettingDone: boolean,
  ) {
    super(config, isConfigDone, isGeneralSettingDone);
  }

  get props(): readonly unknown[] {
    return [this.message, ...super.props];
  }
}
