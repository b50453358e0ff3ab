// Wall-clock texts and the Date values of native pickers, which show a Date at offset 0 when
// told so: the wall clock travels as if it were UTC.
import type { WallClock } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The wall clock as a Date read at offset 0. */
export function wallClockToDate(value: WallClock): Date {
  return new Date(`${value}:00.000Z`);
}

/** The Date's UTC fields as a wall clock. */
export function dateToWallClock(date: Date): WallClock {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`
  );
}

/** The later of two wall clocks of one zone (the texts sort as the times do). */
export const notBefore = (value: WallClock, minimum?: WallClock): WallClock =>
  minimum !== undefined && value < minimum ? minimum : value;
