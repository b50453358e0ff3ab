// The tab bar's icons and the round buttons of its create menu.
import type { ReactNode } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { Circle, ClipPath, Defs, Ellipse, G, Image, Path, Rect } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { circlePath, icon, lineOutline, paint, plusOutline } from '../drawing';
import { useIconIds } from '../IconIdScope';
import { defineIconFamily, type IconParams } from '../types';

/**
 * `as const` keeps the literal type 'round', which the cap and join props accept once this object
 * is spread onto a shape; a plain `string` would not type-check.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// House and bell in the coordinates of a group moved by (1, 1); map and pin in the box's own.
const HOUSE = 'M4 12.8 15 3l11 9.8V27H4z';
/**
 * Open at the foot: the two sides end at y = 27, where the bottom edge of HOUSE already draws the
 * line.
 */
const DOOR = 'M11 27v-9h8v9';
/**
 * Reaches one unit beyond HOUSE at the sides and foot (x 3 to 27, down to y = 28), which is where
 * HOUSE's 2-wide stroke ends, so the tab keeps its size when it becomes active. The doorway is a
 * notch in the outline and needs no even-odd fill.
 */
const HOUSE_SOLID = 'M15 1.7l12 10.65V28h-8v-9h-8v9H3V12.35z';
const BELL = 'M7.5 17v-5.5a7.5 7.5 0 0 1 15 0V17l2.5 5H5z';
/**
 * The lower half of a circle of radius 3 about (15, 23), centred under the bell's rim, which runs
 * from x = 5 to 25.
 */
const CLAPPER = 'M12 23a3 3 0 0 0 6 0z';
/**
 * The outline stays open at the top between x = 9.5 and 22.5 to leave room for PIN, which spans x
 * = 10 to 22. The last two strokes are the folds.
 */
const MAP = 'M9.5 14.2 4 16v12l7-2 10 2 7-2V14l-5.5 1.8M11 18.5V26M21 18.5V28';
const PIN = 'M16 20s-6-5.4-6-11a6 6 0 0 1 12 0c0 5.6-6 11-6 11z';

/**
 * Without `clapperFill` the clapper inherits its fill, as the bell's body does; the active tab
 * passes the stroke colour to make the clapper solid.
 */
function Bell({ color, clapperFill }: { color: ColorValue; clapperFill?: ColorValue }) {
  return (
    <G transform="translate(1 1)" stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d={BELL} />
      <Path d={CLAPPER} fill={clapperFill} />
    </G>
  );
}

function FoldedMap({ color }: { color: ColorValue }) {
  return <Path d={MAP} fill="none" stroke={color} strokeWidth={2} {...round} />;
}

/**
 * Two circles about one centre, to be filled with the even-odd rule: alone they give a ring
 * between radius 1 and 3.
 */
const PIN_HEAD = circlePath(16, 9, 3) + circlePath(16, 9, 1);

// Three menu bars: 34 × 23 without a photo, 48 × 29 beside one.
function Bars({ color, x, tops, long, short, thick }: BarsProps) {
  return (
    <G fill={color} stroke="none">
      {tops.map((top, i) => {
        // The second entry of `tops` gets the short bar.
        const width = i === 1 ? short : long;
        // `x` is the right edge, so bars of different length line up there: with x = 45.5, long =
        // 9 and short = 7 they start at 36.5, 38.5 and 36.5. A corner radius of half the thickness
        // rounds the ends fully.
        return <Rect key={top} x={x - width} y={top} width={width} height={thick} rx={thick / 2} />;
      })}
    </G>
  );
}

interface BarsProps {
  color: ColorValue;
  x: number;
  /**
   * Upper edges of the bars. They also serve as React keys, so no two may be equal.
   */
  tops: readonly number[];
  long: number;
  short: number;
  thick: number;
}

const PERSON_HEAD = circlePath(11.4, 8.4, 3.8) + circlePath(11.4, 8.4, 2.1);
/**
 * An open curve, symmetric about x = 11.4 like the head above it; it has to be stroked, since a
 * fill would close it into a solid shape.
 */
const PERSON_SHOULDERS = 'M5.6 18.7c1.2-3 3.3-4.5 5.8-4.5s4.6 1.5 5.8 4.5';
const RING_22 = circlePath(11.4, 11.4, 11.4) + circlePath(11.4, 11.4, 9.4);

/**
 * The member's photo, if its address may be loaded: only web photos (https:, http:) and
 * inline pictures (data:image/). Anything else leaves the grey disc under it.
 */
export function photoSource(avatarUri: ImageSourcePropType | undefined): { uri: string } | null {
  // A React Native image source can also be a number (a bundled asset) or an array; both give
  // `undefined` here and so no photo.
  const uri =
    avatarUri && typeof avatarUri === 'object' && !Array.isArray(avatarUri)
      ? (avatarUri as { uri?: unknown }).uri
      : undefined;
  // The test is anchored at the start and ignores case, so "HTTPS:" passes while "file:" gives
  // null. The result is a new object with `uri` alone: other fields of the source, such as
  // headers, are not passed on.
  return typeof uri === 'string' && /^(https?:|data:image\/)/i.test(uri) ? { uri } : null;
}

function MenuWithPhoto({ fillColor, avatarUri }: IconParams) {
  // Clip paths are referenced by id, so the id comes from the icon's own scope; the definition and
  // the reference below must use the same name, 'mask_1'.
  const ids = useIconIds();
  const photo = photoSource(avatarUri);
  // The grey disc is painted before the photo and stays visible when there is none. The clip
  // circle and the 28 × 28 image share the translated group's coordinates, so the circle at (14,
  // 14) cuts the photo to exactly the disc's edge.
  return (
    <>
      <Defs>
        <ClipPath id={ids.id('mask_1')}>
          <Circle cx={14} cy={14} r={14} />
        </ClipPath>
      </Defs>
      <G transform="translate(5.5 0.5)">
        <Circle cx={14} cy={14} r={14} fill="#D8D8D8" stroke="none" />
        {photo ? (
          <G clipPath={ids.url('mask_1')}>
            <Image href={photo} width={28} height={28} />
          </G>
        ) : null}
      </G>
      <Bars
        color={paint(fillColor, Colors.mischka)}
        x={45.5}
        tops={[6.81, 13.1, 19.39]}
        long={9}
        short={7}
        thick={2.2}
      />
    </>
  );
}

// The round buttons of the create menu: a disc with a rim, and a glyph in the rim's colour.
function RoundButton({ fillColor, strokeColor, children }: IconParams & { children: GlyphDraw }) {
  // Resolved once and used for both the rim and the glyph, so the two cannot differ.
  const glyph = paint(strokeColor, Colors.dodgerBlue);
  // The radius of 26 plus half the 2-wide rim makes 27, which just fills the 54-unit box.
  return (
    <>
      <Circle
        cx={27}
        cy={27}
        r={26}
        fill={paint(fillColor, Colors.midnight)}
        stroke={glyph}
        strokeWidth={2}
      />
      {children(glyph)}
    </>
  );
}

/**
 * The glyph is a function because its colour is known only inside RoundButton.
 */
type GlyphDraw = (color: ColorValue) => ReactNode;

export const CAMERA_BODY = 'M12.8 19.8h7.8l1.4-2.2q.5-.8 1.4-.8h7q.9 0 1.4.8l1.4 2.2H41v16.7H12.8z';
/**
 * Spread directly onto an Ellipse, so the keys must remain that element's prop names.
 */
export const CAMERA_LENS = { cx: 26.89, cy: 27.42, rx: 4.7, ry: 4.56 };
/** Two half links of a chain and the bar between them, 40 units across. */
export const LINK_HALVES = 'M15.25 1.25h-4a10 10 0 0 0 0 20h4M27.25 1.25h4a10 10 0 0 1 0 20h-4';
/**
 * Lies at y = 11.25, halfway between the ends of the two half links at 1.25 and 21.25.
 */
export const LINK_BAR = 'M13.25 11.25h16';
const ROUTE_PINS =
  'M18.15 23.9s-3.55-3.2-3.55-5.7a3.55 3.55 0 0 1 7.1 0c0 2.5-3.55 5.7-3.55 5.7zM34.75 39.4s-4.65-4.2-4.65-6.85a4.65 4.65 0 0 1 9.3 0c0 2.65-4.65 6.85-4.65 6.85z';
const ROAD = 'M20 26.6h4.5a3 3 0 0 1 0 6h-3.7a3 3 0 0 0 0 6H28';

/**
 * Square caps lengthen each open end by half the stroke, 1.35 units: the calendar's two posts end
 * at y = 16.2 but are drawn up to 14.85.
 */
const square = { strokeWidth: 2.7, strokeLinecap: 'square' } as const;

/**
 * Resting tabs default to `mischka` and active ones to `westSide`. `plus` and
 * `notificationsTabUnread` take no parameters, so passed colours do not change them.
 */
export const tabBarIcons = defineIconFamily({
  homeTab: icon(32, 32, ({ fillColor }) => (
    <G
      transform="translate(1 1)"
      stroke={paint(fillColor, Colors.mischka)}
      strokeWidth={2}
      {...round}>
      <Path d={HOUSE} />
      <Path d={DOOR} />
    </G>
  )),
  homeTabActive: icon(32, 32, ({ fillColor }) => (
    <Path d={HOUSE_SOLID} transform="translate(1 1)" fill={paint(fillColor, Colors.westSide)} />
  )),
  mapTab: icon(32, 32, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    return (
      <>
        <FoldedMap color={color} />
        <Path d={PIN} fill="none" stroke={color} strokeWidth={2} {...round} />
        <Path d={PIN_HEAD} fill={color} fillRule="evenodd" />
      </>
    );
  }),
  mapTabActive: icon(32, 32, ({ fillColor }) => {
    const color = paint(fillColor, Colors.westSide);
    // Pin and head are one path here so that the even-odd rule cuts into the pin: the body is
    // filled, the band between radius 1 and 3 is left open, and the dot inside radius 1 is filled
    // again.
    return (
      <>
        <FoldedMap color={color} />
        <Path d={PIN + PIN_HEAD} fill={color} fillRule="evenodd" />
      </>
    );
  }),
  plus: icon(22, 22, () => (
    <Path d={lineOutline(3, [2, 11, 20, 11], [11, 2, 11, 20])} fill="#fff" />
  )),
  notificationsTab: icon(32, 32, ({ fillColor }) => (
    <Bell color={paint(fillColor, Colors.mischka)} />
  )),
  notificationsTabActive: icon(32, 32, ({ fillColor }) => {
    const color = paint(fillColor, Colors.westSide);
    return <Bell color={color} clapperFill={color} />;
  }),
  notificationsTabUnread: icon(32, 32, () => (
    <>
      <Bell color={Colors.mischka} />
      <Circle cx={24} cy={10} r={4} fill={Colors.westSide} />
    </>
  )),
  slideMenuTab: icon(34, 23, ({ fillColor }) => {
    const color = paint(fillColor, Colors.mischka);
    // The ring is 22.8 across and the small shift centres it in the height of 23. The shoulders
    // must override the group's fill with "none", or the curve would be filled.
    return (
      <>
        <G transform="translate(0.18 0.11)" fill={color} fillRule="evenodd">
          <Path d={RING_22} />
          <Path d={PERSON_HEAD} />
          <Path
            d={PERSON_SHOULDERS}
            fill="none"
            stroke={color}
            strokeWidth={1.7}
            strokeLinecap="round"
          />
        </G>
        <Bars
          color={color}
          x={33.3}
          tops={[3.54, 10.05, 16.56]}
          long={9.32}
          short={7.25}
          thick={2.28}
        />
      </>
    );
  }),
  slideMenuTabWithAvatar: icon(48, 29, MenuWithPhoto),
  cameraRound54: icon(54, 54, params => (
    <RoundButton {...params}>
      {color => (
        <G stroke={color} {...square}>
          <Path d={CAMERA_BODY} />
          <Ellipse {...CAMERA_LENS} />
        </G>
      )}
    </RoundButton>
  )),
  chainRound54: icon(54, 54, params => (
    <RoundButton {...params}>
      {color => (
        <G
          stroke={color}
          transform="matrix(.72 0 0 .72 12.2 19.1)"
          strokeWidth={3.75}
          strokeLinecap="square">
          <Path d={LINK_HALVES} />
          <Path d={LINK_BAR} />
        </G>
      )}
    </RoundButton>
  )),
  calendarRound54: icon(54, 54, params => (
    <RoundButton {...params}>
      {color => (
        <Path
          d="M16.2 18.47h21.6V37.8H16.2zM16.2 22.73h21.6M21.32 18.47V16.2M32.68 18.47V16.2"
          stroke={color}
          {...square}
        />
      )}
    </RoundButton>
  )),
  routeRound54: icon(54, 54, params => (
    <RoundButton {...params}>
      {color => (
        <>
          <Path d={ROUTE_PINS + ROAD} fill="none" stroke={color} strokeWidth={1.8} {...round} />
          <Circle cx={34.75} cy={32.55} r={1.1} fill={color} />
        </>
      )}
    </RoundButton>
  )),
  closeRound64: icon(64, 64, ({ fillColor, strokeColor }) => (
    <>
      <Circle
        cx={31.5}
        cy={31.4999}
        r={27.6364}
        fill={paint(fillColor, Colors.rebel)}
        stroke={paint(strokeColor, Colors.thunderbird)}
        strokeWidth={2}
      />
      <Path
        d={plusOutline(31.5, 31.5, 35.64, 2.9, 45)}
        fill={paint(strokeColor, Colors.thunderbird)}
      />
    </>
  )),
});
