// Badges, menu-section icons, avatar placeholders, unit glyphs and the brand marks (the sign-in
// screens' marks are in signIn/).
import { Circle, ClipPath, Defs, G, Mask, Path, Rect, Use } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { icon, paint } from '../drawing';
import { fixed, scaleTransform, solid, ROUND, type ThemeColor } from '../drawingKit';
import { useIconIds } from '../IconIdScope';
import { defineIconFamily, type IconParams } from '../types';
import {
  AT_SIGN,
  BELL_WITH_ROOM,
  BOOKMARK,
  CALENDAR_20,
  CALENDAR_24,
  CAR_FRONT,
  CART,
  DECAGRAM,
  ENVELOPE,
  FACEBOOK_F,
  GEAR,
  GROUP_AVATAR,
  GROUP_AVATAR_SMALL,
  HANDSET,
  HEART,
  HOUSE,
  INVITE,
  KPH,
  KX_EMBLEM,
  LOGO_STARS,
  MPH,
  NEARBY_ARROW,
  ONE_PERSON,
  PADLOCK,
  PLANET,
  SHIELD,
  TWO_PEOPLE,
  USER_BUST,
  USER_BUST_56,
  WEB,
  WINGED_RING,
  WINGED_RING_LINES,
} from './paths';
import { ROUTE_LINE, ROUTE_PINS } from '../route/paths';
import { DV_MARK } from '../signIn/paths';

/** A drawing that gives each of its shapes the caller's `scale`. */
function scaled(width: number, height: number, d: string, fallback: ThemeColor) {
  // The transform goes on the path, while the width and height passed to `icon` do not depend on
  // `scale`. At scale 0.5 the shape shrinks towards the top left corner of its view box, not
  // towards its middle.
  function Scaled({ fillColor, scale }: IconParams) {
    return (
      <Path
        d={d}
        transform={scaleTransform(scale)}
        fill={paint(fillColor, Colors[fallback])}
        fillRule="evenodd"
      />
    );
  }
  // The component is created once for each call, while the module loads. Calling `scaled` during a
  // render would make a new component type each time, and React would remount the drawing.
  return icon(width, height, Scaled);
}

/**
 * `fillColor` paints lines here, not areas. The colour and line style sit on the group and both
 * shapes inherit them.
 */
function WingedRingLines({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.mischka);
  return (
    <G stroke={colour} strokeWidth={2} {...ROUND}>
      <Circle cx={12} cy={12} r={6} />
      <Path d={WINGED_RING_LINES} />
    </G>
  );
}

/**
 * One colour serves as fill for the pins and as stroke for the line. The line needs `fill="none"`,
 * because SVG otherwise fills an open path as if its ends were joined.
 */
function SavedRoutes({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.mirageNoOpacity);
  return (
    <>
      <Path d={ROUTE_PINS} fill={colour} fillRule="evenodd" />
      <Path d={ROUTE_LINE} fill="none" stroke={colour} strokeWidth={2.2} strokeLinecap="round" />
    </>
  );
}

/**
 * The half-unit shift centres the house. Its walls run from x 1.5 to 21.5, so they land on 2 and
 * 22, and the 2-wide stroke reaches 1 and 23, leaving one unit free on each side. The car sits in
 * the same group and moves along with it.
 */
function Garage({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.mischka);
  return (
    <G transform="translate(0.5 0.5)">
      <Path d={HOUSE} stroke={colour} strokeWidth={2} {...ROUND} />
      <Path d={CAR_FRONT} fill={colour} fillRule="evenodd" />
    </G>
  );
}

/**
 * `filled` chooses the default colour and whether a solid shape lies under the outline. Both
 * versions keep the stroke, so they have the same outer size: the sides at x 5 and 19 reach 4 and
 * 20. Swapping one icon for the other therefore causes no jump.
 */
function bookmark(filled: boolean) {
  function Bookmark({ fillColor }: IconParams) {
    const colour = paint(fillColor, filled ? Colors.westSide : Colors.mischka);
    return (
      <>
        {filled ? <Path d={BOOKMARK} fill={colour} /> : null}
        <Path
          d={BOOKMARK}
          fill={filled ? 'none' : undefined}
          stroke={colour}
          strokeWidth={2}
          {...ROUND}
        />
      </>
    );
  }
  return icon(24, 24, Bookmark);
}

function Settings({ fillColor }: IconParams) {
  return (
    <G fill="none" stroke={paint(fillColor, Colors.mischka)} strokeWidth={2} {...ROUND}>
      <Path d={GEAR} />
      <Circle cx={12} cy={12} r={2} />
    </G>
  );
}

/**
 * The stroke follows the edge of the cart and is clipped to the cart itself, so of its 6 units
 * only the inner 3 can show and the outline does not grow. The local names given to `id`, `href`
 * and `url` must match, or a reference finds nothing.
 */
function ShoppingCart({ fillColor }: IconParams) {
  const ids = useIconIds();
  const colour = paint(fillColor, Colors.westSide);
  return (
    <>
      <Defs>
        <Path id={ids.id('path_1')} d={CART} fillRule="evenodd" />
        <ClipPath id={ids.id('clip0')}>
          <Use href={ids.href('path_1')} />
        </ClipPath>
      </Defs>
      <Use href={ids.href('path_1')} fill={colour} />
      <G clipPath={ids.url('clip0')}>
        <Use href={ids.href('path_1')} fill="none" stroke={colour} strokeWidth={6} {...ROUND} />
      </G>
    </>
  );
}

/**
 * The dot keeps its own colour whatever `fillColor` is. Its centre is also the centre of the notch
 * in `BELL_WITH_ROOM`, so moving one means moving the other.
 */
function PendingApprovals({ fillColor }: IconParams) {
  return (
    <>
      <Path d={BELL_WITH_ROOM} fill={paint(fillColor, Colors.dodgerBlue)} fillRule="evenodd" />
      <Circle cx={18.5} cy={6.5} r={2.5} fill={Colors.westSide} />
    </>
  );
}

/**
 * Both shapes need the same transform to stay together. At scale 0.5 the shared centre moves from
 * (10, 10) to (5, 5) and the circle's radius becomes 3.75. Unscaled, the 1-wide stroke covers
 * radius 7 to 8 and ends flush with the disc in `PLANET`.
 */
function Planet({ fillColor, scale }: IconParams) {
  const colour = paint(fillColor, Colors.spunPearl);
  const transform = scaleTransform(scale);
  return (
    <>
      <Path d={PLANET} transform={transform} fill={colour} fillRule="evenodd" />
      <Circle
        cx={10}
        cy={10}
        r={7.5}
        transform={transform}
        fill="none"
        stroke={colour}
        strokeWidth={1}
      />
    </>
  );
}

/**
 * The mask lets the 2-wide stroke show only inside the shape, which thickens the lines inwards by
 * one unit. The mask's fill must stay white whatever the icon's colour, since brightness decides
 * how much shows through. Its 20 by 20 area is in the drawing's own units and has to cover the
 * whole icon.
 */
function Web({ fillColor }: IconParams) {
  const ids = useIconIds();
  const colour = paint(fillColor, Colors.spunPearl);
  return (
    <>
      <Defs>
        <Path id={ids.id('path_1')} d={WEB} fillRule="evenodd" />
        <Mask id={ids.id('mask0')} maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Use href={ids.href('path_1')} fill="white" />
        </Mask>
      </Defs>
      <Use href={ids.href('path_1')} fill={colour} />
      <G mask={ids.url('mask0')}>
        <Use href={ids.href('path_1')} fill="none" stroke={colour} strokeWidth={2} />
      </G>
    </>
  );
}

/**
 * The stroke of 3 makes the bust larger by 1.5 all round, so the head's radius of 4 is seen as
 * 5.5. The ring at radius 14 with a stroke of 2 reaches 15, exactly the edge of the 30-unit box.
 */
function UserAvatar({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.spunPearl);
  return (
    <>
      <Path d={USER_BUST} fill={colour} stroke={colour} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={15} cy={15} r={14} fill="none" stroke={colour} strokeWidth={2} />
    </>
  );
}

/**
 * The ring's radius must equal that of the arc closing `USER_BUST_56`, so that the shoulders end
 * under the ring's stroke.
 */
function UserAvatar56({ fillColor }: IconParams) {
  const colour = paint(fillColor, Colors.spunPearl);
  return (
    <>
      <Path d={USER_BUST_56} fill={colour} />
      <Circle cx={28} cy={28} r={23.6} fill="none" stroke={colour} strokeWidth={2.8} {...ROUND} />
    </>
  );
}

/**
 * The square ignores `fillColor` but takes the same transform as the emblem: at scale 0.5 it
 * covers 44 by 44.
 */
function GroupAvatar({ fillColor, scale }: IconParams) {
  const transform = scaleTransform(scale);
  return (
    <>
      <Rect width={88} height={88} transform={transform} fill={Colors.transparent} />
      <Path
        d={GROUP_AVATAR}
        transform={transform}
        fill={paint(fillColor, Colors.spunPearl)}
        fillRule="evenodd"
      />
    </>
  );
}

/**
 * The inner transform scales first and then moves, so a point (10, 10) of the mark lands on
 * (42.35, 8.91). The stars are outside that group and are already in logo units. Each path string
 * is its own React key, so the strings in `DV_MARK` must differ.
 */
function CarEditionLogo({ fillColor }: IconParams) {
  return (
    <G fill={paint(fillColor, Colors.white)}>
      <Path d={LOGO_STARS} />
      <G transform="translate(20.35 -13.09) scale(2.2)">
        {DV_MARK.map(d => (
          <Path key={d} d={d} fillRule="evenodd" />
        ))}
      </G>
    </G>
  );
}

/**
 * The parameters are ignored, so a caller's colours leave the mark unchanged. The letter comes
 * after the disc because later shapes paint over earlier ones.
 */
function FacebookRound(_params: IconParams) {
  return (
    <>
      <Circle cx={16} cy={16} r={16} fill={Colors.facebook} />
      <Path d={FACEBOOK_F} fill={Colors.white} />
    </>
  );
}

/**
 * A key listed here must not be supplied by another family, or `buildIconRegistry` throws. One
 * outline can serve several sizes through a transform: `SHIELD` is 11 by 15, and for
 * `ambassador20` its width becomes 11 x 1.09 = 11.99, starting at x 4. In `defaultGroupAvatar36`
 * the `viewBox` has to follow the spread, since the later property wins.
 */
export const badgeIcons = defineIconFamily({
  myEvents: solid(24, 24, CALENDAR_24, 'mischka'),
  myGroups: icon(24, 24, WingedRingLines),
  drivesIcon: icon(24, 24, SavedRoutes),
  garage: icon(24, 24, Garage),
  favorites: bookmark(false),
  favoritesFilled: bookmark(true),
  settings: icon(24, 24, Settings),
  invite: solid(17, 17, INVITE, 'westSide'),
  shoppingCart: icon(15, 15, ShoppingCart),
  ambassador: solid(12, 16, SHIELD, 'westSide', { transform: 'translate(0.5 0.5)' }),
  pendingApprovalsIcon: icon(24, 24, PendingApprovals),
  checkDecagram: solid(20, 20, DECAGRAM, 'westSide'),
  ambassador20: solid(20, 20, SHIELD, 'westSide', {
    transform: 'translate(4 1.7) scale(1.09 1.107)',
  }),
  donor: scaled(20, 20, HEART, 'spunPearl'),
  isDonor: fixed(20, 20, [HEART], () => '#8D5CF5'),
  lockedLock: scaled(16, 16, PADLOCK, 'white'),
  lockedLock20: solid(20, 20, PADLOCK, 'white', { transform: 'translate(2 0.86) scale(1 1.143)' }),
  isNearby: solid(12, 12, NEARBY_ARROW, 'spunPearl'),
  events: solid(20, 20, CALENDAR_20, 'white'),
  groups: solid(20, 20, WINGED_RING, 'white'),
  web20: icon(20, 20, Web),
  phone20: solid(20, 20, HANDSET, 'spunPearl'),
  at20: solid(20, 20, AT_SIGN, 'spunPearl'),
  planet: icon(20, 20, Planet),
  accountMultiple20: solid(20, 20, TWO_PEOPLE, 'spunPearl'),
  accountNonOutline20: solid(20, 20, ONE_PERSON, 'spunPearl'),
  defaultUserAvatar: icon(30, 30, UserAvatar),
  defaultUserAvatar56: icon(56, 56, UserAvatar56),
  defaultGroupAvatar: icon(88, 88, GroupAvatar),
  defaultGroupAvatar36: { ...solid(36, 36, GROUP_AVATAR_SMALL, 'spunPearl'), viewBox: '0 0 30 30' },
  kph: solid(40, 20, KPH, 'spunPearl'),
  mph: solid(32, 20, MPH, 'spunPearl'),
  dvLogo: icon(132, 66, CarEditionLogo),
  kxLogo: solid(23, 24, KX_EMBLEM, 'white'),
  email32: fixed(32, 32, ENVELOPE, () => Colors.white),
  facebook32: icon(32, 32, FacebookRound),
});
