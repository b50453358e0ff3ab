// The native height report: the layout event's height, told where it changed.
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useHeightReport } from './index';

/**
 * Only `y` differs between a moved view and a still one, so it has a default; the cast covers the
 * event fields the hook never reads.
 */
const layout = (height: number, y = 0) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 320, height } } }) as LayoutChangeEvent;

describe('the native height report', () => {
  it('tells a height once, not again for a layout that only moved the view', () => {
    const onHeight = jest.fn();
    const { result } = renderHook(() => useHeightReport(onHeight));
    result.current.onLayout?.(layout(60));
    // Still 60 high, so equal to the height last told and dropped; the next layout keeps `y` at
    // 400 and passes on its height alone.
    result.current.onLayout?.(layout(60, 400));
    result.current.onLayout?.(layout(80, 400));
    expect(onHeight.mock.calls).toEqual([[60], [80]]);
  });
});
