// The days of a calendar month, laid out in weeks that begin on Monday. Days are named by their
// text "YYYY-MM-DD" and their timestamp at 00:00 UTC, whatever the device's time zone.

export interface CalendarMonth {
  year: number;
  /** 0 for January. */
  month: number;
}

export interface CalendarDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  /** Milliseconds at 00:00 UTC of the day. */
  timestamp: number;
  day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The month that holds `date` on the device's own calendar. */
export const monthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth(),
});

/** The month `step` months after (or before, when negative) `from`. */
export function shiftMonth({ year, month }: CalendarMonth, step: number): CalendarMonth {
  const index = year * 12 + month + step;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

export function dayOf(year: number, month: number, day: number): CalendarDay {
  return {
    dateString: `${year}-${pad(month + 1)}-${pad(day)}`,
    timestamp: Date.UTC(year, month, day),
    day,
  };
}

/** The month's weeks, Monday first; the places before the first and after the last day are null. */
export function monthWeeks({ year, month }: CalendarMonth): (CalendarDay | null)[][] {
  const lead = (new Date(Date.UTC(year, month, 1)).getUTCDay() + 6) % 7;
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells: (CalendarDay | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length }, (_, i) => dayOf(year, month, i + 1)),
  ];
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
