// Natively a view's layout event tells its height; a layout that moved the view and left its
// height as it was is not told again.
import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { UseHeightReport } from './types';

export const useHeightReport: UseHeightReport = onHeight => {
  const told = useRef<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height !== told.current) {
        told.current = height;
        onHeight(height);
      }
    },
    [onHeight],
  );
  return { onLayout };
};

export type { HeightReportProps, UseHeightReport } from './types';
