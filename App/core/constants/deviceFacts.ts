// The device facts the constants are fixed by, read once when the constants load.
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Whether the device's clock shows 24 hours, as its locale settings report it. */
export function readUses24HourClock(): boolean {
  try {
    const options = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) {
      return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    }
    return options.hour12 === false;
  } catch {
    return true;
  }
}

/** The bottom safe-area inset of the window at start-up (0 where there is none). */
export function readInitialBottomInset(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}
