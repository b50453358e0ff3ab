// Reading a point in time from outside data without handing the date facility a value it
// would choke on.
import dayjs from 'dayjs';

/**
 * The point in time of a value the date facility can read (milliseconds, a text, a Date or a
 * date of the facility), or null: any other value is never handed to it.
 */
export function readTime(time: unknown): dayjs.Dayjs | null {
  const readable =
    (typeof time === 'number' && Number.isFinite(time)) ||
    typeof time === 'string' ||
    time instanceof Date ||
    dayjs.isDayjs(time);
  if (!readable) {
    return null;
  }
  const date = dayjs(time as dayjs.ConfigType);
  return date.isValid() ? date : null;
}
