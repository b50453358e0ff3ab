// In the browser a tap target is the page's own click on a plain box: the same element, role,
// label, state and focus as a Pressable's, without its press, hover and focus states and the
// responder machinery behind them (about thirty hooks a control, several controls in every
// feed card). The browser's click stands for a tap, a click and a native button's Enter or
// Space, as it does in a Pressable; other boxes take Enter (and Space as a button) on its
// release, as a Pressable does.
import { useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { TapProps } from './types';

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' } as object,
});

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const buttonish = (element: Element) =>
  element.tagName.toLowerCase() === 'button' || element.getAttribute('role') === 'button';
const pressKey = (key: string, element: Element) =>
  key === 'Enter' || (isSpace(key) && buttonish(element));
/** Elements whose own click answers a key: the click is their press. */
const clicksItself = (element: Element) =>
  element.getAttribute('role') === 'link' ||
  ['a', 'button', 'input', 'select', 'textarea'].includes(element.tagName.toLowerCase());

/** Taken by the control on a touch, as a Pressable is: no box around it starts a gesture. */
const takesTouch = () => true;

export function Tap({ onPress, disabled, style, children, ...rest }: TapProps) {
  const press = useRef(onPress);
  press.current = onPress;
  const onClick = (event: MouseEvent) => {
    if (disabled) {
      if (buttonish(event.currentTarget)) {
        event.stopPropagation();
      }
      return;
    }
    event.stopPropagation();
    if (event.altKey === false) {
      press.current?.();
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target as Element;
    if (disabled || !pressKey(event.key, target)) {
      return;
    }
    const role = target.getAttribute('role');
    if (
      isSpace(event.key) &&
      (role === 'button' || role === 'menuitem') &&
      target.tagName.toLowerCase() !== 'button'
    ) {
      // A box that is no native button would scroll the page on Space.
      event.preventDefault();
    }
    event.stopPropagation();
    const released = (up: globalThis.KeyboardEvent) => {
      if (!pressKey(up.key, up.target as Element)) {
        return;
      }
      document.removeEventListener('keyup', released);
      if (up.target === target && !clicksItself(target)) {
        press.current?.();
      }
    };
    document.addEventListener('keyup', released);
  };
  const props = {
    ...rest,
    // As a Pressable's: none where `disabled` is not given.
    'aria-disabled': disabled,
    onClick,
    onKeyDown,
    onStartShouldSetResponder: disabled ? undefined : takesTouch,
    style: [disabled ? styles.disabled : styles.active, style],
    tabIndex: disabled ? -1 : 0,
  } as ViewProps;
  return <View {...props}>{children}</View>;
}

export type { TapProps } from './types';
