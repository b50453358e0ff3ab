// What every navigator lays around its screens: the frame that keeps a screen that is not on
// show out of reach of the keyboard and screen readers, and the store as the screen reads it,
// whose changes reach a screen not on show after the next frame (heldStore.ts).
import React, { useMemo, type ReactElement, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';
import { ScreenFrame } from '../../platform/screenFrame';
import type { NavState } from '../../core/navigation/navTypes';
import { heldWhileHidden } from './heldStore';

function FocusedFrame({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const store = useStore() as Store<{ nav: NavState }>;
  const held = useMemo(() => heldWhileHidden(store, routeKey), [store, routeKey]);
  return (
    <ScreenFrame shown={useIsFocused()}>
      <Provider store={held}>{children}</Provider>
    </ScreenFrame>
  );
}

/** The navigators' `screenLayout`. */
export const screenLayout = ({
  children,
  route,
}: {
  children: ReactElement;
  route: { key: string };
}) => <FocusedFrame routeKey={route.key}>{children}</FocusedFrame>;
