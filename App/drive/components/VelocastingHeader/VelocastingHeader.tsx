/*
 * Draws a banner with the next maneuver's glyph, the distance to it and a line of text. Distance
 * and unit come straight from the props, while glyph and text are kept in state and change only
 * when an instruction arrives. The glyph is chosen by ManeuverView, whose state is shared by the
 * whole process.
 */
import { memo, useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { localNumberText } from '../../../core/format/localNumber';
import { Icon } from '../../../ui/Icon';
import type { VisualInstructionBanner } from '../../engine';
import { ManeuverView, type ManeuverGlyph } from './maneuverView';
import styles from './VelocastingHeaderStyles';

export interface VelocastingHeaderProps {
  instruction: VisualInstructionBanner | null;
  /** The distance to the maneuver, already formatted. */
  distance: number | string;
  /** True (or truthy) shows kilometres, else miles. */
  units: unknown;
  finishWaypointName: string;
  style?: StyleProp<ViewStyle>;
}

/** The turn-by-turn banner of a drive on a planned route. */
function VelocastingHeaderView({
  instruction,
  distance,
  units,
  finishWaypointName,
  style,
}: VelocastingHeaderProps) {
  const insets = useSafeAreaInsets();
  // Shown until the first instruction arrives, with an empty text beside it.
  const [glyph, setGlyph] = useState<ManeuverGlyph>({ type: 'drawStarting' });
  const [text, setText] = useState('');

  useEffect(() => {
    // Without an instruction the last glyph and text stay, so a gap between instructions does not
    // blank the banner. ManeuverView is not called either, which leaves its start and end marks
    // unused.
    if (!instruction) {
      return;
    }
    setGlyph(ManeuverView.updateInstruction(instruction));
    setText(
      instruction.primaryInstruction.maneuverType === 'arrive'
        ? finishWaypointName
        : instruction.primaryInstruction.text,
    );
  }, [instruction, finishWaypointName]);

  // The offset keeps the banner 3 below the safe area, so an inset of 47 puts it at 50. The
  // caller's style comes last and can override that.
  return (
    <View
      testID="velocasting-header"
      accessibilityRole="header"
      style={[styles.container, { top: insets.top + 3 }, style]}>
      <View style={styles.glyphCell} testID={`velocasting-header-glyph-${glyph.type ?? 'none'}`}>
        {glyph.type ? <Icon {...glyph} type={glyph.type} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.distanceLine}>
          <Text style={styles.distance} testID="velocasting-header-distance">
            {localNumberText(distance)}
          </Text>
          <Text style={styles.unit}>{units ? ' km' : ' mi'}</Text>
        </View>
        <Text style={styles.instruction} testID="velocasting-header-text">
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Instructions are compared by identity, so a banner changed in place is not noticed. Changes to
 * other props show with the next render that passes this comparison.
 */
export const VelocastingHeader = memo(
  VelocastingHeaderView,
  (before, after) =>
    before.distance === after.distance &&
    before.finishWaypointName === after.finishWaypointName &&
    before.instruction === after.instruction,
);
