import {action, makeObservable, observable} from 'mobx';

type Countdown = 'loginSds' | 'findPwdSds' | 'oldPhoneSds';

export const SMS_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** The countdowns before a new SMS code may be requested; each runs on its own one-second timer. */
export class TimerStore {
  loginPhone = '';
  loginSds = SMS_COUNTDOWN_SECONDS;
  findPhone = '';
  findPwdSds = SMS_COUNTDOWN_SECONDS;
  oldPhoneSds = 0;

  private timers: Partial<Record<Countdown, ReturnType<typeof setInterval>>> =
    {};

  constructor() {
    makeObservable(this, {
      loginPhone: observable,
      loginSds: observable,
      findPhone: observable,
      findPwdSds: observable,
      oldPhoneSds: observable,
      startLoginSds: action,
      startFindPwdSds: action,
      startOldPhoneSds: action,
      reset: action,
      tick: action,
    });
  }

  startLoginSds(phone: string): void {
    this.loginPhone = phone;
    this.start('loginSds');
  }

  startFindPwdSds(phone: string): void {
    this.findPhone = phone;
    this.start('findPwdSds');
  }

  startOldPhoneSds(): void {
    this.start('oldPhoneSds');
  }

  /** Stops the sign-in and recovery countdowns; the old-phone countdown runs on. */
  reset(): void {
    this.stop('loginSds');
    this.stop('findPwdSds');
    this.loginPhone = '';
    this.findPhone = '';
    this.loginSds = SMS_COUNTDOWN_SECONDS;
    this.findPwdSds = SMS_COUNTDOWN_SECONDS;
  }

  tick(countdown: Countdown): void {
    this[countdown] -= 1;
    if (this[countdown] <= 0) {
      this[countdown] = 0;
      this.stop(countdown);
    }
  }

  /** A new start replaces a running timer of the same countdown, so only one ever runs. */
  private start(countdown: Countdown): void {
    this.stop(countdown);
    this[countdown] = SMS_COUNTDOWN_SECONDS;
    this.timers[countdown] = setInterval(() => this.tick(countdown), TICK_MS);
  }

  private stop(countdown: Countdown): void {
    clearInterval(this.timers[countdown]);
    delete this.timers[countdown];
  }
}
