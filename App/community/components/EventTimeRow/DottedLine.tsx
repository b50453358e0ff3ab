/*
 * Draws a short dotted connector as an SVG line, either lying or standing.
 */
import Svg, { Line } from 'react-native-svg';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../ui/theme';

export interface DottedLineProps {
  length?: number;
  stroke?: string;
  vertical?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A dotted connector: a 2-wide line of 1-unit dashes 3 apart, with round caps. */
export function DottedLine({
  length = 8,
  stroke = Colors.dodgerBlue as string,
  vertical = false,
  style,
}: DottedLineProps) {
  // The stroke is 2 thick and centred on its path, so the path runs at 1 and stops 1 short of each
  // end, leaving room for the round caps. A vertical length of 18 gives a 2 by 18 drawing with a
  // line from (1, 1) to (1, 17).
  const [width, height] = vertical ? [2, length] : [length, 2];
  const [x2, y2] = vertical ? [1, length - 1] : [length - 1, 1];
  return (
    <View style={style}>
      <Svg width={width} height={height}>
        <Line
          x1={1}
          y1={1}
          x2={x2}
          y2={y2}
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeDasharray="1 3"
        />
      </Svg>
    </View>
  );
}
