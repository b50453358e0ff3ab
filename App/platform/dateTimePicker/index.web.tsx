// The browser: an input of type date and one of type time, side by side. A member types into
// them a part at a time, and each keystroke gives a whole value on its way to the one meant
// ("01/03/2027" passes through 0002-01-03 and 0020-01-03): those values are kept as typed, and
// the minimum is held to only when the member leaves the inputs (or presses the sheet's button).
import { createElement, useState, type CSSProperties } from 'react';
import { View } from 'react-native';
import { notBefore } from './wallClock';
import type { DateTimeWheelProps, WallClock } from './types';

export type * from './types';

const inputStyle = (color: string): CSSProperties => ({
  font: 'inherit',
  fontSize: 18,
  color,
  colorScheme: 'dark',
  background: 'transparent',
  border: '1px solid rgba(255,255,255,0.3)',
  borderRadius: 8,
  minHeight: 44,
  padding: '0 12px',
  margin: 8,
});

/** The two parts of a wall clock, as the inputs hold them (either may be empty mid-typing). */
type Parts = { day: string; time: string };

const partsOf = (value: WallClock): Parts => {
  const [day = '', time = ''] = value.split('T');
  return { day, time };
};

type InputEvent = { target: { value: string } };
type FocusEvent = { currentTarget: { parentElement: Element | null }; relatedTarget: unknown };

export function DateTimeWheel({
  value,
  minimum,
  locale,
  textColor,
  onChange,
  accessibilityLabel,
  partNames,
  testID,
}: DateTimeWheelProps) {
  const [typed, setTyped] = useState<Parts>(() => partsOf(value));
  // A new value from outside (the sheet opened again, or set back) replaces what was typed.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setTyped(partsOf(value));
  }
  const [minimumDay] = (minimum ?? '').split('T');

  const type = (next: Parts) => {
    setTyped(next);
    // A part left incomplete (an empty input) is kept on screen and not reported.
    if (next.day && next.time) {
      const whole = `${next.day}T${next.time}`;
      setGiven(whole);
      onChange(whole);
    }
  };
  const leave = (event: FocusEvent) => {
    // Going from one input to the other is not leaving.
    const to = event.relatedTarget as { parentElement?: unknown } | null;
    if (to && to.parentElement === event.currentTarget.parentElement) {
      return;
    }
    if (typed.day && typed.time) {
      const whole = `${typed.day}T${typed.time}`;
      const held = notBefore(whole, minimum);
      if (held !== whole) {
        setTyped(partsOf(held));
        setGiven(held);
        onChange(held);
      }
    }
  };

  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={{ flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' }}>
      {createElement('input', {
        type: 'date',
        lang: locale,
        value: typed.day,
        min: minimumDay || undefined,
        'aria-label': `${accessibilityLabel} (${partNames.date})`,
        'data-testid': testID ? `${testID}-date` : undefined,
        style: inputStyle(textColor),
        onChange: (event: InputEvent) => type({ ...typed, day: event.target.value }),
        onBlur: leave,
      })}
      {createElement('input', {
        type: 'time',
        lang: locale,
        value: typed.time,
        'aria-label': `${accessibilityLabel} (${partNames.time})`,
        'data-testid': testID ? `${testID}-time` : undefined,
        style: inputStyle(textColor),
        onChange: (event: InputEvent) => type({ ...typed, time: event.target.value }),
        onBlur: leave,
      })}
    </View>
  );
}
