/*
 * Runs the countdowns on Jest's fake timers, so a minute passes in one call and `getTimerCount`
 * tells how many intervals are still alive. The fake clock must be in place before a countdown
 * starts, because the store takes `setInterval` from the global scope.
 */
import {TimerStore} from '../TimerStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerStore', () => {
  it.each([
    ['startLoginSds', 'loginSds', 'loginPhone'],
    ['startFindPwdSds', 'findPwdSds', 'findPhone'],
    ['startOldPhoneSds', 'oldPhoneSds', null],
  ] as const)(
    '%s counts %s down once a second to 0 and stops',
    (start, field, phoneField) => {
      const timers = new TimerStore();
      // `startOldPhoneSds` takes no phone and ignores the argument, hence the null in its row.
      timers[start]('13800000000');
      expect(timers[field]).toBe(60);
      if (phoneField) {
        expect(timers[phoneField]).toBe('13800000000');
      }
      jest.advanceTimersByTime(1000);
      expect(timers[field]).toBe(59);
      // Together with the first second this makes 60 ticks; the one that reaches 0 also clears the
      // interval.
      jest.advanceTimersByTime(59000);
      expect(timers[field]).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('a restart within a second counts from 60 again on one timer', () => {
    const timers = new TimerStore();
    timers.startLoginSds('13800000000');
    jest.advanceTimersByTime(1500);
    timers.startLoginSds('13900000000');
    expect(timers.loginSds).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    // Had the first timer survived, it would tick at 2000 ms and the new one at 2500 ms, giving 58
    // instead of 59.
    jest.advanceTimersByTime(1000);
    expect(timers.loginSds).toBe(59);
    expect(timers.loginPhone).toBe('13900000000');
  });

  it('reset stops the sign-in and recovery countdowns and lets the old-phone one run on', () => {
    const timers = new TimerStore();
    timers.startLoginSds('13800000000');
    timers.startFindPwdSds('13700000000');
    timers.startOldPhoneSds();
    jest.advanceTimersByTime(3000);
    timers.reset();
    expect(timers).toMatchObject({
      loginPhone: '',
      findPhone: '',
      loginSds: 60,
      findPwdSds: 60,
      oldPhoneSds: 57,
    });
    jest.advanceTimersByTime(2000);
    expect(timers.loginSds).toBe(60);
    expect(timers.oldPhoneSds).toBe(55);
    // The one interval left belongs to the old-phone countdown.
    expect(jest.getTimerCount()).toBe(1);
  });
});
