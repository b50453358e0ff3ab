/*
 * Checks that the slider's labels line up with its thumb on both scales. No real layout runs here,
 * so the centres are worked out from the styles for an assumed width.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NearbyRangeSlider } from './NearbyRangeSlider';

/** A view's horizontal place: its left and its margins, as drawn inside a box `width` wide. */
const placeIn = (testID: string, width: number) => {
  // The style may be an array, so it is flattened before its fields are read.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const left = String(style.left ?? '0%');
  return (parseFloat(left) / 100) * width + Number(style.marginLeft ?? 0) + Number(style.width) / 2;
};
const spanOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return Number(style.marginHorizontal ?? 0);
};

// 249448 metres is 155 miles (155 × 1609.344), so both rows put the thumb at the end of its scale.
it.each([
  [true, 250000, [0, 50, 100, 150, 200, 250]],
  [false, 249448, [0, 30, 60, 90, 120, 155]],
])(
  'metric %p: every tick label is centred where the thumb stands for its value',
  (units, value, ticks) => {
    render(<NearbyRangeSlider units={units} value={value} />);
    const max = ticks[ticks.length - 1];
    // The thumb at its largest value, and each label, on the same span.
    const track = screen.getByTestId('nearby-range-slider-track');
    const margin = Number(StyleSheet.flatten(track.props.style).marginHorizontal);
    const width = 300;
    // The thumb is the track's third child, after the rail and the filled part; reordering them
    // breaks this lookup.
    const thumb = screen.getByTestId('nearby-range-slider-track').props.children[2];
    const thumbStyle = StyleSheet.flatten(thumb.props.style);
    const thumbCentre =
      margin +
      (parseFloat(String(thumbStyle.left)) / 100) * width +
      thumbStyle.marginLeft +
      thumbStyle.width / 2;
    // At 100% the centre meets the track's right edge only if the left margin takes back half the
    // thumb's width.
    expect(thumbCentre).toBeCloseTo(margin + width);
    for (const tick of ticks) {
      const labelCentre =
        spanOf('nearby-range-slider-ticks-row') +
        placeIn(`nearby-range-slider-tick-${tick}`, width);
      // On the metric scale, tick 100 belongs at 100 / 250 × 300 = 120 past the margin.
      expect(labelCentre).toBeCloseTo(margin + (tick / max) * width);
    }
  },
);
