import type { LayoutChangeEvent } from 'react-native';

/** The props a view takes to report its height to `onHeight` each time it changes. */
export interface HeightReportProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  ref?: (node: unknown) => void;
}

export type UseHeightReport = (onHeight: (height: number) => void) => HeightReportProps;
