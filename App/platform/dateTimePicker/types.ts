import type { ComponentType } from 'react';

/** A wall-clock time without a zone: "YYYY-MM-DDTHH:mm". */
export type WallClock = string;

export interface DateTimeWheelProps {
  /** The date and time shown. */
  value: WallClock;
  /** The earliest date and time that may be turned to. */
  minimum?: WallClock;
  /** The device's full locale ("es-ES"). */
  locale: string;
  /** Colour of the wheel's text. */
  textColor: string;
  /** Reports each date and time turned to. */
  onChange(value: WallClock): void;
  /** Names the control for screen readers. */
  accessibilityLabel: string;
  /** Where the date and the time are set apart (the browser), the words that name each one. */
  partNames: { date: string; time: string };
  testID?: string;
}

/** A wheel (or the browser's inputs) that sets a date and a time of day together. */
export type DateTimeWheel = ComponentType<DateTimeWheelProps>;
