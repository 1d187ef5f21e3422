/** The seven-day strip of the sign-in card. */

export interface SignTile {
  /** Day of the streak, from 1. */
  day: number;
  /** Reward label: "+d" for the first six days, "+7" from day 7 on. */
  label: string;
  /** Caption under the tile. */
  caption: string;
  /** The day is within the streak. */
  signed: boolean;
}

const WEEK = 7;

/**
 * The week of the streak that holds day `signDays`: 0 to 7 show days 1-7, 8 to 14 days 8-14, and so on.
 * A completed week stays on screen until the next day is signed.
 */
export function signWeekStart(signDays: number): number {
  const n = Math.max(0, Math.floor(signDays));
  let week = Math.floor(n / WEEK);
  if (n % WEEK === 0 && week > 0) {
    week -= 1;
  }
  return week * WEEK + 1;
}

export function signWeek(signDays: number): SignTile[] {
  const first = signWeekStart(signDays);
  return Array.from({length: WEEK}, (_, offset) => {
    const day = first + offset;
    return {
      day,
      label: `+${Math.min(day, WEEK)}`,
      caption: `${day}天`,
      signed: day <= signDays,
    };
  });
}
