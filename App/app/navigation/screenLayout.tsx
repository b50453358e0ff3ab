// What every navigator lays around its screens: the frame that keeps a screen that is not on
// show out of reach of the keyboard and screen readers.
import React, { type ReactElement, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { ScreenFrame } from '../../platform/screenFrame';

function FocusedFrame({ children }: { children: ReactNode }) {
  return <ScreenFrame shown={useIsFocused()}>{children}</ScreenFrame>;
}

/** The navigators' `screenLayout`. */
export const screenLayout = ({ children }: { children: ReactElement }) => (
  <FocusedFrame>{children}</FocusedFrame>
);
