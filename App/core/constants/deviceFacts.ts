// The device facts the constants are fixed by, read once when the constants load.
import { initialWindowMetrics } from 'react-native-safe-area-context';
import i18n from '../../i18n';
import { deviceLocaleLayer } from '../../platform/locale';

const clocks = new Map<string, boolean>();

/**
 * Whether times show on a 24-hour clock: the device's time-format setting, else the custom of
 * the interface language in use (read each time: a language switch may change it).
 */
export function readUses24HourClock(): boolean {
  const language = i18n.language || 'en';
  let uses = clocks.get(language);
  if (uses === undefined) {
    uses = deviceLocaleLayer.uses24HourClock(language);
    clocks.set(language, uses);
  }
  return uses;
}

/** The bottom safe-area inset of the window at start-up (0 where there is none). */
export function readInitialBottomInset(): number {
  return initialWindowMetrics?.insets.bottom ?? 0;
}
