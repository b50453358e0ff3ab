// Headers, sheets, lists, search fields and forms: arrows, crosses, chevrons, magnifiers and
// the marks of form controls.
import type { ColorValue } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { circlePath, icon, lineOutline, paint, plusOutline } from '../drawing';
import { useIconIds } from '../IconIdScope';
import { CutMask } from '../paints';
import { defineIconFamily, withDefault, type IconParams } from '../types';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const ARROW_LEFT = lineOutline(2, [12, 5, 5, 12, 12, 19], [5, 12, 18, 12]);
/**
 * Runs from y 9.5 to 15.5, centred on 12.5, the middle of the 24 x 25 boxes it is used in.
 * CHEVRON_UP mirrors it within the same range, so swapping one for the other causes no jump.
 */
const CHEVRON_DOWN = lineOutline(2, [6, 9.5, 12, 15.5, 18, 9.5]);
const CHEVRON_UP = lineOutline(2, [6, 15.5, 12, 9.5, 18, 15.5]);
const CHECK = lineOutline(2, [6, 11.75, 11, 17, 20, 6]);
/**
 * Four nested contours that rely on the even-odd rule: the lids are painted, the white of the eye
 * is empty, the iris ring is painted and the pupil is empty. Each use has to set fillRule to
 * evenodd.
 */
const EYE =
  'M1.5 12C4 7.5 7.8 5.25 12 5.25S20.2 7.5 22.7 12c-2.5 4.5-6.5 6.75-10.7 6.75S4 16.5 1.5 12zM3.3 12c2.2 3.6 5.2 5.25 8.7 5.25s6.6-1.65 8.9-5.25c-2.3-3.6-5.4-5.25-8.9-5.25S5.5 8.4 3.3 12z' +
  circlePath(12, 12, 3.75) +
  circlePath(12, 12, 2.25);
/** Lens and handle of the 24-unit magnifier. */
const MAGNIFIER = 'M16.64 16.64 20 20M3 10.62a7.62 7.62 0 1 0 15.24 0a7.62 7.62 0 1 0-15.24 0z';
/**
 * A centre line and not an outline, so it needs a stroke. It ends at y 13, leaving space for the
 * dot at 17.
 */
const ALERT_BAR = 'M12 7v6';
/** The italic i of the information marks, 24-unit box. */
const LETTER_I =
  'M12.1 10.2h2.4l-1.8 5.5c-.2.6.3.8.8.4l.6-.5.6.8c-1.1 1.1-2.1 1.6-3.2 1.6-1 0-1.5-.7-1.2-1.7l1.3-4.2h-1z' +
  circlePath(13.4, 7.45, 1.45);
/**
 * Two separate contours. Their facing edges are parallel and about 1.4 units apart, which leaves a
 * visible slit between the shaft and the end piece.
 */
const PENCIL_SOLID =
  'M7 17v-3l6-6 3 3-6 6zM14 7l1.5-1.5a1 1 0 0 1 1.4 0l1.6 1.6a1 1 0 0 1 0 1.4L17 10z';

/**
 * Expects centre lines such as MAGNIFIER. A path from lineOutline already has its thickness, and a
 * stroke would add to it.
 */
function Stroked({ d, color, width = 2 }: { d: string; color: ColorValue; width?: number }) {
  return <Path d={d} stroke={color} strokeWidth={width} {...round} />;
}

/**
 * A single number serves as both x and y of the centre, so the ring always lies on the box's
 * diagonal. The stroke adds 1 to the radius: r 4 around 5 exactly fills the 10-unit box of
 * circleOutline.
 */
function Ring({ r, color, cx = 12, transform }: RingProps) {
  return <Circle cx={cx} cy={cx} r={r} stroke={color} strokeWidth={2} transform={transform} />;
}

interface RingProps {
  r: number;
  color: ColorValue;
  cx?: number;
  transform?: string;
}

function EyeClosed({ fillColor }: IconParams) {
  // This icon needs ids for its mask. The name 'gap' links the mask to the group that uses it, so
  // both places have to change together.
  const ids = useIconIds();
  // The mask removes a strip 4.5 wide from the eye, and the slash drawn on the same line is 1.5
  // wide, which leaves (4.5 - 1.5) / 2 = 1.5 clear on each side. The slash stays outside the
  // masked group, otherwise it would be cut away too.
  return (
    <G fill={paint(fillColor, Colors.dodgerBlue)}>
      <CutMask id={ids.id('gap')} width={24} height={24}>
        <Path d="M19.5 4.75 5.5 18.75" stroke="#000" strokeWidth={4.5} strokeLinecap="round" />
      </CutMask>
      <G mask={ids.url('gap')}>
        <Path d={EYE} fillRule="evenodd" />
      </G>
      <Path d={lineOutline(1.5, [19.5, 4.75, 5.5, 18.75])} />
    </G>
  );
}

/**
 * The parameter an icon reads does not follow from how it is painted: checkboxBlankOutline24
 * strokes its box with fillColor, while radioInactive uses strokeColor. Some entries, such as
 * leftBack, searchIcon and plusIcon, take no colour at all. Where a view box is given, the path
 * uses its coordinates: leftBack starts at (4, 5), so its tip at (7.4, 16) appears at (3.4, 11),
 * and searchClear enlarges 13 units to 16.
 */
export const navigationIcons = defineIconFamily({
  arrowLeft: icon(24, 24, ({ fillColor }) => (
    <Path d={ARROW_LEFT} fill={paint(fillColor, Colors.white)} />
  )),
  leftBack: icon(
    25,
    25,
    () => (
      <Path d={lineOutline(2, [16, 8, 7.4, 16, 16, 24], [7.4, 16, 24.3, 16])} fill={Colors.white} />
    ),
    '4 5 25 25',
  ),
  close: icon(24, 25, ({ fillColor }) => (
    <Path
      d={lineOutline(2, [6, 6.5, 18, 18.5], [18, 6.5, 6, 18.5])}
      fill={paint(fillColor, Colors.white)}
    />
  )),
  chevronRight: icon(24, 24, ({ fillColor }) => (
    <Path d={lineOutline(2, [9, 6, 15, 12, 9, 18])} fill={paint(fillColor, Colors.dodgerBlue)} />
  )),
  chevronDown: icon(24, 25, ({ fillColor }) => (
    <Path d={CHEVRON_DOWN} fill={paint(fillColor, Colors.white)} />
  )),
  chevronUp: icon(24, 25, ({ fillColor }) => (
    <Path d={CHEVRON_UP} fill={paint(fillColor, Colors.white)} />
  )),
  chevronDownBlue: icon(24, 25, () => <Path d={CHEVRON_DOWN} fill={Colors.dodgerBlue} />),
  chevronUpBlue: icon(24, 25, () => <Path d={CHEVRON_UP} fill={Colors.dodgerBlue} />),
  menuDown: icon(16, 16, ({ fillColor }) => (
    <Path
      d="M2.8 5h10.4a.7.7 0 0 1 .5 1.2l-5.2 5.2a.7.7 0 0 1-1 0L2.3 6.2A.7.7 0 0 1 2.8 5z"
      fill={paint(fillColor, Colors.mischka)}
    />
  )),
  dotsVertical24: icon(24, 24, ({ fillColor }) => (
    <Path
      d={circlePath(12, 5, 2) + circlePath(12, 12, 2) + circlePath(12, 19, 2)}
      fill={paint(fillColor, Colors.mischka)}
    />
  )),
  externalLink: icon(24, 24, ({ fillColor }) => (
    <Stroked
      d="M18 14v4.13A1.87 1.87 0 0 1 16.13 20H5.87A1.87 1.87 0 0 1 4 18.13V7.87A1.87 1.87 0 0 1 5.87 6H10M14 4h6v6M9 15 20 4"
      color={paint(fillColor, Colors.white)}
    />
  )),
  arrowTopRight: icon(12, 12, ({ fillColor, scale }) => (
    <Path
      d="M12 0 0 4.2l5.5 2.3L8.1 12z"
      fill={paint(fillColor, Colors.spunPearl)}
      transform={`scale(${withDefault(scale, 1)})`}
    />
  )),
  search: icon(24, 24, ({ strokeColor }) => (
    <G transform="translate(1 1)">
      <Stroked d={MAGNIFIER} color={paint(strokeColor, Colors.white)} />
    </G>
  )),
  searchInsideInput: icon(24, 24, ({ strokeColor }) => (
    <Stroked d={MAGNIFIER} color={paint(strokeColor, '#fff')} />
  )),
  magnify: icon(24, 24, ({ strokeColor }) => (
    <Stroked d={MAGNIFIER} color={paint(strokeColor, Colors.spunPearl)} />
  )),
  searchIcon: icon(18, 18, () => (
    <Stroked
      d="M12.83 12.83 16.3 16.3M1 7.61a6.61 6.61 0 1 0 13.22 0a6.61 6.61 0 1 0-13.22 0z"
      color="#1C1F29"
    />
  )),
  searchClear: icon(
    16,
    16,
    ({ fillColor }) => (
      <Path
        d={circlePath(6.5, 6.5, 6) + plusOutline(6.5, 6.5, 7.78, 1, 45)}
        fill={paint(fillColor, '#4F4F4F')}
        fillOpacity={0.9}
        fillRule="evenodd"
      />
    ),
    '0 0 13 13',
  ),
  searchClearOnChat: icon(20, 20, ({ strokeColor }) => (
    <Stroked d="M1.5 1.5 18.5 18.5M18.5 1.5 1.5 18.5" color={paint(strokeColor, Colors.white)} />
  )),
  closeCircle: icon(16, 16, ({ fillColor }) => (
    <Path
      d={circlePath(8, 8, 8) + plusOutline(8, 8, 10.38, 1.33, 45)}
      fill={paint(fillColor, Colors.mischka)}
      fillRule="evenodd"
    />
  )),
  filterIcon: icon(14, 14, ({ fillColor }) => (
    <Path
      d="M.7 0h12.6a.6.6 0 0 1 .45 1L8.75 7.4v5.2a.5.5 0 0 1-.35.4L5.6 14a.5.5 0 0 1-.6-.5V7.4L.25 1A.6.6 0 0 1 .7 0z"
      fill={paint(fillColor, Colors.white)}
    />
  )),
  radioInactive: icon(20, 20, ({ strokeColor }) => (
    <Rect
      x={1}
      y={1}
      width={18}
      height={18}
      rx={9}
      stroke={paint(strokeColor, Colors.dodgerBlue)}
      strokeWidth={2}
    />
  )),
  radioActive: icon(36, 36, ({ fillColor }) => (
    <Path
      d={circlePath(18, 18, 10) + lineOutline(2, [14, 19, 17, 22, 22, 15])}
      fill={paint(fillColor, Colors.dodgerBlue)}
      fillRule="evenodd"
    />
  )),
  checkboxBlankOutline24: icon(24, 24, ({ fillColor }) => (
    <Rect
      x={3}
      y={3}
      width={18}
      height={18}
      rx={2}
      stroke={paint(fillColor, Colors.spunPearl)}
      strokeWidth={2}
    />
  )),
  checkboxMarked24: icon(24, 24, () => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={3} fill={Colors.dodgerBlue} />
      <Path d={lineOutline(2, [7.5, 12.5, 10.5, 15.5, 17.5, 8.5])} fill={Colors.white} />
    </>
  )),
  check: icon(24, 24, ({ fillColor }) => <Path d={CHECK} fill={paint(fillColor, Colors.white)} />),
  circleOutline: icon(10, 10, ({ fillColor }) => (
    <Ring r={4} cx={5} color={paint(fillColor, Colors.spunPearl)} />
  )),
  eye: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.dodgerBlue);
    // The thin stroke in the same colour adds 0.25 on both sides of each contour, so the iris ring
    // grows from 1.5 to 2 units. EyeClosed draws the same path without it and looks slightly
    // lighter.
    return <Path d={EYE} fill={color} fillRule="evenodd" stroke={color} strokeWidth={0.5} />;
  }),
  eyeClosed: icon(24, 24, EyeClosed),
  alertCircleOutline: icon(24, 24, ({ fillColor, scale }) => {
    const color = paint(fillColor, Colors.validationError);
    // Without a scale the drawing keeps its size. Scaling starts from the top left corner and not
    // from the centre: at 0.5 the ring's centre moves from (12, 12) to (6, 6), while the icon's
    // declared size stays 24 x 24.
    const transform = `scale(${withDefault(scale, 1)})`;
    // Ring, bar and dot each carry the transform, and leaving it off one would pull the mark
    // apart. The dot's radius of 0.5 plus half of SVG's default stroke of 1 makes it 2 units
    // across, as wide as the bar.
    return (
      <>
        <Ring r={9} color={color} transform={transform} />
        <Path
          d={ALERT_BAR}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          transform={transform}
        />
        <Circle cx={12} cy={17} r={0.5} fill={color} stroke={color} transform={transform} />
      </>
    );
  }),
  infoTip: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.dodgerBlue);
    // The letter is painted on top of an open ring. The smaller info icon works the other way
    // round: a solid disc with the letter cut out by the even-odd rule.
    return (
      <>
        <Ring r={9} color={color} />
        <Path d={LETTER_I} fill={color} />
      </>
    );
  }),
  info: icon(16, 16, ({ fillColor }) => (
    <Path
      d={
        circlePath(8, 8, 7) +
        'M7.3 6.9h2l-1.2 4c-.1.4.2.5.5.3l.4-.3.4.5c-.7.7-1.4 1.1-2.1 1.1-.7 0-1-.5-.8-1.1l.9-3h-.6z' +
        circlePath(8.9, 4.6, 1)
      }
      fill={paint(fillColor, Colors.dodgerBlue)}
      fillRule="evenodd"
    />
  )),
  plusCircleOutline: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.westSide);
    // Radius 11 plus half the stroke makes 12, so the ring touches the edges of the box without
    // being clipped.
    return (
      <>
        <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} {...round} />
        <Path d={plusOutline(12, 12, 12, 2)} fill={color} />
      </>
    );
  }),
  pencilCircleOutline: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.blue);
    // Uses the same ring size as plusCircleOutline, so the two have equal outer edges when they
    // stand side by side.
    return (
      <>
        <Ring r={11} color={color} />
        <Path d={PENCIL_SOLID} fill={color} />
      </>
    );
  }),
  pencilCircle: icon(40, 40, ({ fillColor, strokeColor }) => {
    // Two colours can be set here: strokeColor paints both the ring and the pencil's line, and
    // fillColor only the disc behind them.
    const color = paint(strokeColor, Colors.dodgerBlue);
    return (
      <>
        <Circle
          cx={20}
          cy={20}
          r={19}
          fill={paint(fillColor, Colors.midnight)}
          stroke={color}
          strokeWidth={2}
        />
        <Path
          d="M11 29v-4.5l14.1-14.1 4.5 4.6L15.5 29z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      </>
    );
  }),
  plusIcon: icon(20, 20, () => <Stroked d="M2.4 10h15.1M9.97 2.5v15" color="white" width={3} />),
  renew24: icon(24, 24, ({ strokeColor }) => {
    const color = paint(strokeColor, Colors.westSide);
    // The second half is the first turned by 180 degrees around (12, 12.5), apart from a slightly
    // longer start. The arrow tip at (14, 5) thus becomes (10, 20). Edit both paths together to
    // keep that symmetry.
    return (
      <>
        <Stroked d="M5 20H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h10M11 2l3 3-3 3" color={color} />
        <Stroked d="M18.5 5H20a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H10M13 23l-3-3 3-3" color={color} />
      </>
    );
  }),
  dashSplitVertical: icon(2, 8, ({ fillColor }) => (
    <Path
      d="M1 1v6"
      stroke={paint(fillColor, Colors.spunPearl)}
      strokeWidth={2}
      strokeLinecap="round"
      strokeDasharray="1 3"
    />
  )),
});
