// Draws a registered icon by its key, at the entry's size or the caller's.
import { memo, useCallback, useEffect, type ComponentProps } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg from 'react-native-svg';
import {
  everyIconLoaded,
  IconIdScope,
  isIconKey,
  loadEveryIcon,
  useIconRegistry,
  type IconKey,
  type Paint,
} from '../../icons';
import { keepStamp, Stamp, stampOf } from '../../platform/iconStamp';

export interface IconProps {
  type: IconKey;
  /** Size and layout of the icon's box; its width and height replace the entry's. */
  style?: StyleProp<ViewStyle>;
  fillColor?: Paint | null;
  strokeColor?: Paint | null;
  opacity?: number;
  avatarUri?: ImageSourcePropType;
  scale?: number;
  flip?: boolean;
  roundabout_angle?: number;
  /**
   * Drawn once and reused: where the platform keeps pictures of drawings (the browser), the
   * first icon of this key and these colours is drawn and kept, and the next ones show that
   * picture. For icons repeated many times over (a list's cards); not for drawings with a photo.
   */
  shared?: boolean;
}

/** A box side the vector root accepts: points or a percentage text. */
function sizeOf(value: DimensionValue | undefined, fallback: number): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : fallback;
}

function IconView({
  type,
  style,
  fillColor,
  strokeColor,
  opacity,
  avatarUri,
  scale,
  flip = true,
  roundabout_angle = 180,
  shared = false,
}: IconProps) {
  const registry = useIconRegistry();
  const entry = isIconKey(type) ? registry[type] : undefined;
  const boxStyle = StyleSheet.flatten([{ width: entry?.width, height: entry?.height }, style]);
  // A picture is kept per key, box size and colours (a picture is not fitted again to a box
  // of other proportions).
  const stampKey =
    shared && !avatarUri && entry?.Content
      ? [
          type,
          boxStyle.width,
          boxStyle.height,
          fillColor,
          strokeColor,
          opacity,
          scale,
          flip,
          roundabout_angle,
        ].join('|')
      : null;
  const keep = useCallback(
    (root: unknown) => {
      if (stampKey && root) {
        keepStamp(stampKey, root);
      }
    },
    [stampKey],
  );
  // A drawing of a family not fetched yet: fetch the families, and draw once they are there.
  const waiting = !!entry && !entry.Content && !everyIconLoaded();
  useEffect(() => {
    if (waiting) {
      loadEveryIcon().catch(error =>
        console.warn('[icons] the drawings could not be loaded', error),
      );
    }
  }, [waiting]);
  if (!entry) {
    if (__DEV__ && type) {
      console.warn(`Icon: "${String(type)}" is not a registered icon key`);
    }
    return null;
  }
  const { Content } = entry;
  if (!Content) {
    return null;
  }
  const stamp = stampKey ? stampOf(stampKey) : null;
  if (stamp) {
    return <Stamp uri={stamp} style={boxStyle} testID={`icon-${type}`} />;
  }
  // No aspect-ratio rule: the SVG default scales the view box by one factor and centres it.
  return (
    <Svg
      width={sizeOf(boxStyle.width, entry.width)}
      height={sizeOf(boxStyle.height, entry.height)}
      viewBox={entry.viewBox}
      // The web build's typings of the drawing library give `style` another shape.
      style={boxStyle as ComponentProps<typeof Svg>['style']}
      ref={stampKey ? keep : undefined}
      testID={`icon-${type}`}>
      <IconIdScope>
        <Content
          fillColor={fillColor}
          opacity={opacity}
          strokeColor={strokeColor}
          avatarUri={avatarUri}
          scale={scale}
          flip={flip}
          roundabout_angle={roundabout_angle}
        />
      </IconIdScope>
    </Svg>
  );
}

export const Icon = memo(IconView);
