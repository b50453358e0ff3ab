// Natively a view's layout event tells its height.
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { UseHeightReport } from './types';

export const useHeightReport: UseHeightReport = onHeight => {
  // The handler keeps its identity as long as `onHeight` does; a caller passing a new function
  // each render gets a new handler each time.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height),
    [onHeight],
  );
  return { onLayout };
};

export type { HeightReportProps, UseHeightReport } from './types';
