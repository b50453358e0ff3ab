// Native builds: the navigators' own screens keep the screens out of view from focus and
// screen readers.
import React from 'react';
import type { ScreenFrameComponent } from './types';

export type { ScreenFrameComponent, ScreenFrameProps } from './types';

export const ScreenFrame: ScreenFrameComponent = ({ children }) => <>{children}</>;
