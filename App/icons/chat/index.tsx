// The chat's glyphs: ways into a chat, marks on chat avatars and member lists, the chats list's
// unread mark, and the parts of the chat room.
import { Circle, Ellipse, G, Path, Polygon } from 'react-native-svg';
import { Colors } from '../../ui/theme/Colors';
import { circlePath, icon, paint, plusOutline, roundRectPath, starPoints } from '../drawing';
import { LinearPaint } from '../paints';
import { useIconIds } from '../IconIdScope';
import { defineIconFamily, withDefault, type IconParams } from '../types';

/**
 * Spread into shapes that need round line ends and corners. `as const` keeps the type of each
 * value at the literal 'round'; a plain `string` would not fit props that accept only certain
 * words.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The two speech bubbles of the chats button; the other bubble pairs are these, resized.
const BACK_BUBBLE =
  'M8.8 7.5c4.3 0 7.8 2.7 7.8 6.1s-3.5 6.1-7.8 6.1c-1.2 0-2.4-.2-3.4-.6L2.6 21l.8-3.2C1.9 16.7 1 15.2 1 13.6c0-3.4 3.5-6.1 7.8-6.1z';
/**
 * Overlaps the back bubble between x 5.9 and 16.6. It is drawn second and given a fill so that it
 * hides the back bubble's lines there; without a fill, or in the other order, the two outlines
 * would cross.
 */
const FRONT_BUBBLE =
  'M15.35 1.4c-5.2 0-9.45 3.2-9.45 7.2s4.25 7.2 9.45 7.2c1.4 0 2.8-.2 4-.7l3.55 2.7-.6-4.1c1.6-1.3 2.5-3.1 2.5-5.1 0-4-4.25-7.2-9.45-7.2z';
/** The tail of a received message bubble, tip to the left. */
const BUBBLE_TAIL = 'M13.4.6C11.5 6 7 9 1.7 9.5c4.8 2.5 9.3 4.5 13.9 4.9z';
/** A send arrow of two wings joined at the tip, pointing right. */
const SEND_ARROW = 'M1 1l23.3 10L1 21v-7.8L17.6 11 1 8.8z';
/** The camera of the large avatar upload button, and its lens ring. */
const CAMERA_OUTLINE =
  'M56 60.4H28.5a1.6 1.6 0 0 1-1.6-1.6V37.4a1.6 1.6 0 0 1 1.6-1.6h7.2l2.6-3.5h12.2l2.6 3.5h9.1a1.6 1.6 0 0 1 1.6 1.6V50';

/**
 * Takes no parameters, so a caller's colours have no effect. The gradient must be defined under
 * the same local name that the circle's stroke refers to. The circle's radius of 19 plus half its
 * stroke reaches 20, the edge of the box. The front bubble has the disc's own colour, so it looks
 * empty yet still covers the back one. The bubbles' transforms scale their strokes too: 2.08 x 0.8
 * gives about 1.66.
 */
function ChatButton() {
  const ids = useIconIds();
  return (
    <>
      <LinearPaint
        id={ids.id('paint0_linear')}
        from={[20, 0]}
        to={[20, 40]}
        stops={[
          [0, Colors.orangeGradientTop],
          [1, Colors.orangeGradientBot],
        ]}
      />
      <Circle
        cx={20}
        cy={20}
        r={19}
        fill={Colors.cola}
        stroke={ids.url('paint0_linear')}
        strokeWidth={2}
      />
      <G stroke={Colors.orangeGradientBot} strokeWidth={2.08} strokeLinejoin="round">
        <Path d={BACK_BUBBLE} transform="matrix(.8 0 0 .8 10 10.4)" />
        <Path d={FRONT_BUBBLE} transform="matrix(.8 0 0 .8 9.98 10.58)" fill={Colors.cola} />
      </G>
    </>
  );
}

/**
 * The dots fill the 4 by 16 box exactly: with radius 2 and centres at y 2, 8 and 14 they span 0 to
 * 16, with 2 units between neighbours. The opacity sits on the group and falls back to 0.5 when
 * the caller gives none.
 */
function OptionDots({ fillColor, opacity }: IconParams) {
  return (
    <G opacity={withDefault(opacity, 0.5)}>
      <Path
        d={circlePath(2, 2, 2) + circlePath(2, 8, 2) + circlePath(2, 14, 2)}
        fill={paint(fillColor, Colors.white)}
        fillRule="nonzero"
      />
    </G>
  );
}

// One side of the group emblem: two small triangles above a small star, left of its ring.
const EMBLEM_SIDE = `M.4 3.2 1.3 1.5l.8 1.7zM2.5 3.2l.7-1.4.7 1.4z`;

/**
 * Shapes are reused through transforms. `chatAvatarPlaceholder` enlarges the bubbles 1.5 times, so
 * its stroke of 1.33 is seen as about 2. `messageRightArrow` mirrors the tail by x to 16.2 - x,
 * which takes the tip from 1.7 to 14.5. The transform of `sentIcon` works from right to left: the
 * arrow's middle (12.65, 11) goes to the origin, is scaled and turned there, and then lands on
 * (13, 8.1). Without that first step the turn would swing the arrow out of place.
 */
export const chatIcons = defineIconFamily({
  chat: icon(26, 22, ({ fillColor, strokeColor }) => (
    <G stroke={paint(strokeColor, Colors.white)} strokeWidth={2} {...round}>
      <Path d={BACK_BUBBLE} fill="none" />
      <Path d={FRONT_BUBBLE} fill={paint(fillColor, Colors.loginBackground)} />
    </G>
  )),
  chatAvatarPlaceholder: icon(38, 33, ({ fillColor, strokeColor }) => (
    <G
      fill={paint(fillColor, Colors.oxfordBlue)}
      stroke={paint(strokeColor, Colors.white)}
      strokeWidth={1.33}>
      <Path d={BACK_BUBBLE} transform="matrix(1.5 0 0 1.5 .2 -1.05)" />
      <Path d={FRONT_BUBBLE} transform="matrix(1.5 0 0 1.5 .05 -.7)" />
    </G>
  )),
  chatOutline40: icon(40, 40, ChatButton),
  memberRemoveIcon: icon(21, 21, ({ strokeColor }) => (
    <Path
      d="M6.75 6.75 14.05 14.05M14.05 6.75 6.75 14.05"
      fill="none"
      stroke={paint(strokeColor, Colors.white)}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  )),
  groupIcon: icon(17, 11, ({ fillColor }) => {
    // The one colour paints the lines and the filled letter alike.
    const color = paint(fillColor, Colors.yellow);
    // Only the left side is described. The same element is used twice, the second time mirrored by
    // x to 17.1 - x, so 0.4 becomes 16.7. The mirror axis is 8.55, the circle's centre; if the
    // circle moves, 17.1 must become twice its new centre.
    const side = (
      <>
        <Path d={EMBLEM_SIDE} />
        <Polygon points={starPoints(2.3, 6.6, 0.7, 0.3)} />
      </>
    );
    // The letter switches off the inherited stroke and is filled instead, its bowl left open by
    // the group's even-odd rule. The inner group narrows the stroke to 0.6 for the small side
    // shapes.
    return (
      <G fill="none" stroke={color} strokeWidth={1} fillRule="evenodd">
        <Circle cx={8.55} cy={5.5} r={4.75} />
        <Path
          d="M7.2 3.4h1.4a1.95 1.95 0 0 1 0 3.9H7.2zM7.9 4.1v2.5h.7a1.25 1.25 0 0 0 0-2.5z"
          fill={color}
          stroke="none"
        />
        <G strokeWidth={0.6} strokeLinejoin="round">
          {side}
          <G transform="matrix(-1 0 0 1 17.1 0)">{side}</G>
        </G>
      </G>
    );
  }),
  chatOptionMenuIcon: icon(4, 16, OptionDots),
  newChatPlusIcon: icon(16, 16, ({ fillColor }) => (
    <Path
      d={plusOutline(8, 8, 12, 2)}
      fill={paint(fillColor, Colors.westSide)}
      fillRule="evenodd"
    />
  )),
  multipleChatType: icon(20, 20, () => (
    <Path
      d={`${circlePath(10, 7, 2.3)}M5.9 16c0-2.6 1.8-4.5 4.1-4.5s4.1 1.9 4.1 4.5z${`M6.4 9.3a1.7 1.7 0 1 1 .3-3.2M3 15c0-2 1-3.4 2.6-3.7M13.6 9.3a1.7 1.7 0 1 0-.3-3.2M17 15c0-2-1-3.4-2.6-3.7`}`}
      fill="none"
      stroke="#fff"
      strokeWidth={0.75}
      {...round}
    />
  )),
  unreadMessageMark: icon(10, 10, ({ fillColor }) => (
    <Circle cx={5} cy={5} r={4} fill={paint(fillColor, Colors.westSide)} />
  )),
  uploadImageIcon: icon(27, 19, ({ fillColor }) => {
    const color = paint(fillColor, Colors.westSide);
    // The even-odd rule turns four nested contours into lines. The outer rectangle less the inner
    // one leaves a border of 1.9, since 22.8 + 2 x 1.9 = 26.6. Inside that opening the larger
    // circle is filled again and the smaller one empties its middle, giving a ring also 1.9 wide.
    // The hills are an open line and therefore need a stroked path of their own.
    return (
      <>
        <Path
          d={
            roundRectPath(0, 0, 26.6, 19, 2.5) +
            roundRectPath(1.9, 1.9, 22.8, 15.2, 1) +
            circlePath(8.5, 6.6, 2.85) +
            circlePath(8.5, 6.6, 0.95)
          }
          fill={color}
          fillRule="evenodd"
        />
        <Path
          d="M2 15.5l6-5.5 4 3.5 5.5-6.5 7.2 7"
          fill="none"
          stroke={color}
          strokeWidth={2}
          {...round}
        />
      </>
    );
  }),
  sendMessageIcon: icon(26, 22, ({ fillColor }) => (
    <Path d={SEND_ARROW} fill={paint(fillColor, Colors.westSide)} />
  )),
  messageLeftArrow: icon(17, 18, ({ fillColor }) => (
    <Path d={BUBBLE_TAIL} fill={paint(fillColor, Colors.oxfordBlue)} />
  )),
  messageRightArrow: icon(17, 18, ({ fillColor }) => (
    <Path
      d={BUBBLE_TAIL}
      transform="matrix(-1 0 0 1 16.2 0)"
      fill={paint(fillColor, Colors.rightMessage)}
    />
  )),
  sentIcon: icon(23, 20, () => (
    <G opacity={0.5}>
      <Path
        d={SEND_ARROW}
        transform="translate(13 8.1) rotate(-30) scale(.515) translate(-12.65 -11)"
        fill="#FFFFFF"
        fillRule="evenodd"
      />
    </G>
  )),
  memberCheckIcon: icon(9, 7, ({ strokeColor }) => (
    <Path
      d="M3 5.3.75 3.2M7.6.75 3.3 5"
      fill="none"
      stroke={paint(strokeColor, Colors.white)}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  )),
  multipleChatAvatarUploadIcon: icon(91, 91, ({ strokeColor }) => {
    // Used as a stroke for the outlines but as a fill for the plus, whose path is a closed
    // outline.
    const color = paint(strokeColor, Colors.yellow);
    // The half-unit shift centres the circle on 45.5, so its radius of 45 and a default stroke of
    // 1 fill the 91-unit box exactly. The camera's own transform undoes the shift, so
    // `CAMERA_OUTLINE` is in box units, while the lens and the plus do move by the half unit. The
    // camera's outline is left open at the lower right, where the plus stands.
    return (
      <G transform="translate(.5 .5)">
        <Path d={circlePath(45, 45, 45)} fill="none" stroke={color} />
        <Path
          d={CAMERA_OUTLINE}
          transform="translate(-.5 -.5)"
          fill="none"
          stroke={color}
          strokeWidth={1.9}
          {...round}
        />
        <Ellipse
          cx={45.1}
          cy={46.9}
          rx={6.25}
          ry={6.05}
          fill="none"
          stroke={color}
          strokeWidth={1.9}
        />
        <Path d={plusOutline(63, 56.5, 13.3, 1.9)} fill={color} />
      </G>
    );
  }),
  sendIcon: icon(24, 24, ({ fillColor }) => (
    <Path
      d="M22.7 4 .8 6.2l3.5 6.1 13.4-5.4-11.4 8.8 3.5 6.1z"
      fill={paint(fillColor, Colors.spunPearl)}
      fillRule="evenodd"
    />
  )),
  uploadMediaIcon: icon(24, 24, ({ fillColor }) => {
    const color = paint(fillColor, Colors.spunPearl);
    // The first path nests contours under the even-odd rule: a border 1.9 wide, with the hills and
    // the sun filled again inside its opening. The hills' base at y 15.1 is the opening's lower
    // edge (3.9 + 11.2), so they join the border without overlapping it. The second path draws
    // just the left and bottom edges of a sheet behind, so nothing has to be hidden.
    return (
      <>
        <Path
          d={`${roundRectPath(4, 2, 19, 15, 2)}${roundRectPath(5.9, 3.9, 15.2, 11.2, 0.8)}M5.9 15.1 11 10.5l3 2.6 3.8-4.4 3.3 3.7v2.7z${circlePath(9, 7, 2)}`}
          fill={color}
          fillRule="evenodd"
        />
        <Path
          d="M2.2 8.5 1 20.2a1.2 1.2 0 0 0 1.1 1.3l16.4 1.5"
          fill="none"
          stroke={color}
          strokeWidth={2}
          {...round}
        />
      </>
    );
  }),
});
