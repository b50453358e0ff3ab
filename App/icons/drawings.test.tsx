/*
 * Checks the icon set against a hand-kept text table, and a few drawings in closer detail. The
 * table is parsed into rows while the module loads, because the parameterised tests need their
 * cases before any test runs; the drawings themselves are loaded in a hook that must finish before
 * the registry is read. Most table-driven tests then render an icon by key, with chosen
 * parameters, and compare the resulting tree or element props with what the row promises. The
 * later groups cover parameter passing, the member photo, shared or embedded pictures and the
 * drawing that depends on the edition flag.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { Circle, Ellipse, G, Image, Path, Rect } from 'react-native-svg';
import { Icon } from '../ui/Icon/Icon';
import { Colors } from '../ui/theme/Colors';
import { iconRegistry, loadEveryIcon } from './IconRegistry';
import type { IconKey } from './iconKeys';
import type { IconParams } from './types';

// One line per drawing: key, box width and height, the colour parameters it reads with their
// defaults ("f:" fillColor, "s:" strokeColor; a theme colour name or a literal), colours it
// shows whatever is passed ("x:", a list), and the view box where it is not "0 0 width height".
const ROWS = `
homeTab 32 32 f:mischka
homeTabActive 32 32 f:westSide
mapTab 32 32 f:mischka
mapTabActive 32 32 f:westSide
plus 22 22
notificationsTab 32 32 f:mischka
notificationsTabActive 32 32 f:westSide
notificationsTabUnread 32 32
slideMenuTab 34 23 f:mischka
slideMenuTabWithAvatar 48 29 f:mischka
cameraRound54 54 54 f:midnight s:dodgerBlue
chainRound54 54 54 f:midnight s:dodgerBlue
calendarRound54 54 54 f:midnight s:dodgerBlue
routeRound54 54 54 f:midnight s:dodgerBlue
closeRound64 64 64 f:rebel s:thunderbird
arrowLeft 24 24 f:white
leftBack 25 25 | 4 5 25 25
close 24 25 f:white
chevronRight 24 24 f:dodgerBlue
chevronDown 24 25 f:white
chevronUp 24 25 f:white
chevronDownBlue 24 25
chevronUpBlue 24 25
menuDown 16 16 f:mischka
dotsVertical24 24 24 f:mischka
externalLink 24 24 f:white
arrowTopRight 12 12 f:spunPearl
search 24 24 s:white
searchInsideInput 24 24 s:#fff
magnify 24 24 s:spunPearl
searchIcon 18 18
searchClear 16 16 f:#4F4F4F | 0 0 13 13
searchClearOnChat 20 20 s:white
closeCircle 16 16 f:mischka
filterIcon 14 14 f:white
radioInactive 20 20 s:dodgerBlue
radioActive 36 36 f:dodgerBlue
checkboxBlankOutline24 24 24 f:spunPearl
checkboxMarked24 24 24
check 24 24 f:white
circleOutline 10 10 f:spunPearl
eye 24 24 f:dodgerBlue
eyeClosed 24 24 f:dodgerBlue
alertCircleOutline 24 24 f:validationError
infoTip 24 24 f:dodgerBlue
info 16 16 f:dodgerBlue
plusCircleOutline 24 24 f:westSide
pencilCircleOutline 24 24 f:blue
pencilCircle 40 40 f:midnight s:dodgerBlue
plusIcon 20 20
renew24 24 24 s:westSide
dashSplitVertical 2 8 f:spunPearl
shareUrl 24 24 f:mischka
shareProfile 24 24 f:mischka
shareImage 24 24 f:mischka
shareMessage 24 24 f:mischka
shareStory 24 24 f:mischka
sharePost 24 24 f:mischka
shareDrivora 24 24 f:mischka
shareKalvex 24 24 f:mischka
pencilOutline 24 24 f:mischka
cogOutline 24 24 f:mischka
blockUser 24 24 f:mischka
inviteToGroup 24 24 f:mischka
removeGroupTag 24 24 f:mischka
removeMyTag 24 24 f:mischka
removeMeCollaboator 24 24 f:mischka
reportOption 24 25 f:mischka
sendInvitation 24 25 f:mischka
selectVehicle 24 25 f:mischka
unattendEvent 24 25 f:mischka
duplicateEvent 24 25 f:mischka
cancelEvent 24 25 f:mischka
deleteIcon 24 25 f:mischka
cameraIcon24 24 24 f:mischka
pickImage 24 24 f:mischka
viewMembersOption 24 24 f:mischka
bellIcon 24 24 s:mischka
leaveIcon 24 24 f:mischka
copyText 24 24 s:mischka
download 24 24 f:mischka
muteBell 16 16 f:spunPearl
contentCopy 24 24 f:spunPearl
editIcon 16 16 s:pizazz
forward 24 24 f:mischka
chat 26 22 f:loginBackground s:white
chatAvatarPlaceholder 38 33 f:oxfordBlue s:white
chatOutline40 40 40
memberRemoveIcon 21 21 s:white
groupIcon 17 11 f:yellow
chatOptionMenuIcon 4 16 f:white
newChatPlusIcon 16 16 f:westSide
multipleChatType 20 20
unreadMessageMark 10 10 f:westSide
uploadImageIcon 27 19 f:westSide
sendMessageIcon 26 22 f:westSide
messageLeftArrow 17 18 f:oxfordBlue
messageRightArrow 17 18 f:rightMessage
sentIcon 23 20
memberCheckIcon 9 7 s:white
multipleChatAvatarUploadIcon 91 91 s:yellow
sendIcon 24 24 f:spunPearl
uploadMediaIcon 24 24 f:spunPearl
calendar24 24 24 f:spunPearl
groups24 24 24 f:spunPearl
contentPaste 24 24 s:spunPearl
calendar 20 20 f:dodgerBlue
playIcon 26 26 f:white s:blue
playIconSolid 40 40 f:spunPearl
like 24 24 f:spunPearl
likesCount 24 24 s:westSide
comment 24 24 f:spunPearl
shareIconFilled 24 24 f:spunPearl
shareIconOutlined 15 14 s:dodgerBlue
carIcon 43 29 f:pizazz
linkIcon 43 23 f:pizazz
cameraIcon 39 28 s:westSide
addVehicleFeed 32 32 f:white
addEventFeed 32 32 f:white
addFriend 24 24 f:#1F8FFF
calendarFeed 20 20 f:spunPearl
thumbUp 12 12 f:white
playIconTransparent 32 32 f:dodgerBlue s:white
cameraPlusOutline 48 48 f:blue
pinIcon 14 14 f:dodgerBlue
postCollaborators 24 24 f:spunPearl
crop 28 28 s:westSide
lockOutline104 104 105 f:description
noGroupsPlaceholder 104 105 f:description
noFavoritesPlaceholder 104 105 f:description
noGaragePlaceholder 104 105 f:description
noEventsPlaceholder 104 105 f:description
myFeedPlaceholder 104 105 f:description x:#202431
followingPlaceholder 104 105 s:description x:#000,#fff
feedEventsPlaceholder 104 105 s:description
commentPlaceholder 104 105 f:description
noChatsPlaceholder 104 105 f:description
addYourNumber 149 150 x:#232939,#3C4F67,#253140,#CFDAE6,#869CB3,#1F8FFF
syncContacts 149 150 x:#232939,#3C4F67,#253140,#CFDAE6,#869CB3,#1F8FFF
getNotifiedBig 267 267 x:#232939,#3C4F67,#253140,#1F8FFF,#D53D28,#fff
envelope92 92 92 x:description
attention92 92 92 f:pomegranat
wheelMarkBig 375 232 x:#E0E0E4
tireTrack 375 238 x:spunPearl
welcomeToDrivora 36 36 x:mischka
upcomingEvent 36 36 f:mischka
inviteYourFriends 36 36 x:mischka
findYourFriends 36 36 f:mischka s:mischka
createFirstPost 36 36 f:mischka s:mischka
createFirstEvent 36 36 f:mischka
createFirstVehicle 36 36 f:mischka
createFirstPOI 36 36 f:mischka
turnOnVelocasting 36 36 x:mischka
customNotification 36 36 f:dodgerBlue x:midnight
meetup 20 20 f:spunPearl
drive 20 20 f:spunPearl
race 20 20 f:spunPearl
trackDay 20 20 f:spunPearl
carShow 20 20 f:spunPearl
account24 20 20 f:spunPearl
other 20 20 f:spunPearl
flagCheckered 16 16 f:spunPearl
camera 20 20 f:spunPearl
road 21 20 f:spunPearl
flag 20 20 f:spunPearl
localPin 21 20 f:spunPearl
globe 20 20 f:dodgerBlue
individualIcon 20 20 f:spunPearl
caseIcon 21 20 f:blue
individualIcon24 24 24 f:spunPearl
meetups 26 34 x:#D53D28,#F7553F,#232A36,#333A44,white
drives 26 34 f:white x:#D53D28,#F7553F,#232A36,#333A44
racePin 26 34 x:#D53D28,#F7553F,#232A36,#333A44,white
trackDayPin 26 34 x:#D53D28,#F7553F,#232A36,#333A44,white
carShowPin 26 34 f:white x:#D53D28,#F7553F,#232A36,#333A44
otherPin 26 34 x:#D53D28,#F7553F,#232A36,#333A44,white
routePin 26 34 x:#86C133,#90CC3E,#232A36,#333A44,white
spotPin 26 34 x:#86C133,#90CC3E,#232A36,#333A44,white
otherPOIPin 26 34 x:#86C133,#90CC3E,#232A36,#333A44,white
businessPin 26 34 f:white x:blue,dodgerBlueLight,ebonyClay5,brightGray
addressPin 26 34 x:punch,sunsetOrange,ebonyClay,brightGray,white
pinOptions 70 70 f:westSide x:white
locationIcon 20 20 f:white
mapMarker 20 20 f:dodgerBlue
distanceIndicator 7 7 f:yellow
addWaypointIcon 24 24 s:westSide
waypointLinkIndicator 2 19 x:dodgerBlue
startWaypointIndicator 24 24 f:dodgerBlue
finishWaypointIndicator 24 24 f:dodgerBlue
planRouteMoveIcon 24 24 x:#373A43
planRouteCloseIcon 16 16 x:white
stopVelocastIcon 44 44 x:#380705,#CE1812
distanceIndicator2 18 18 f:spunPearl
timeIndicator 20 20 f:spunPearl
waypointLinkIndicator2 2 10 x:dodgerBlue
intermediateWaypointIndicator 18 18 s:dodgerBlue
waypointsEditIcon 40 40 x:midnight,dodgerBlue
tooltipIcon 14 14 f:midGray
visibilityPrivateIcon 42 42 s:dodgerBlue x:midnight
visibilityPublicIcon 42 42 s:dodgerBlue x:midnight
vehicleSelectIcon 14 8 x:white
directionIcon 23 34 f:white
distanceIcon 12 12 f:dodgerBlue
attendersIcon 16 16 f:dodgerBlue
triangleOfPopup 31 15 f:#232939 | 0 0 31 16
chatAvatarIcon 48 48 x:#291700,#FF950A,#FFAF47 | 12 6 48 48
addressPinIcon 16 16 f:dodgerBlue
pickWaypointIcon 35 46 x:white,ebonyClay5,brightGray,orangeGradientTop,orangeGradientBot
cruiseModeIcon 24 24 s:dodgerBlue
currentLocationIcon 24 24 f:dodgerBlue
newRouteMarkIcon 40 40 f:midGray
muteIcon 20 20 f:white
unmuteIcon 20 20 x:white
drawArrowstraight 40 40 f:white
drawArrowslightright 40 40 f:white
drawArrowright 40 40 f:white
drawArrowsharpright 40 40 f:white
drawArrow180right 40 40 f:white
drawMerge 40 40 f:white
drawFork 40 40 f:white x:#cae
drawOfframp 40 40 f:white x:#cae
drawRoundabout 40 40 x:#cae,#fff
drawStarting 40 40 f:white
drawArrive 40 40 f:white
drawArriveright 40 40 f:white
drawArriveright2 40 40 f:white
drawDestination 40 40 f:white
myEvents 24 24 f:mischka
myGroups 24 24 f:mischka
drivesIcon 24 24 f:mirageNoOpacity
garage 24 24 f:mischka
favorites 24 24 f:mischka
favoritesFilled 24 24 f:westSide
settings 24 24 f:mischka
invite 17 17 f:westSide
shoppingCart 15 15 f:westSide
ambassador 12 16 f:westSide
pendingApprovalsIcon 24 24 f:dodgerBlue x:westSide
checkDecagram 20 20 f:westSide
ambassador20 20 20 f:westSide
donor 20 20 f:spunPearl
isDonor 20 20 x:#8D5CF5
lockedLock 16 16 f:white
lockedLock20 20 20 f:white
isNearby 12 12 f:spunPearl
events 20 20 f:white
groups 20 20 f:white
web20 20 20 f:spunPearl x:white
phone20 20 20 f:spunPearl
at20 20 20 f:spunPearl
planet 20 20 f:spunPearl
accountMultiple20 20 20 f:spunPearl
accountNonOutline20 20 20 f:spunPearl
defaultUserAvatar 30 30 f:spunPearl
defaultUserAvatar56 56 56 f:spunPearl
defaultGroupAvatar 88 88 f:spunPearl x:transparent
defaultGroupAvatar36 36 36 f:spunPearl | 0 0 30 30
kph 40 20 f:spunPearl
mph 32 20 f:spunPearl
dvLogo 132 66 f:white
kxLogo 23 24 f:white
dvLogoWatermark 40 40 x:#fff
email32 32 32 x:white
appleFilled32 16 18 x:black
facebook32 32 32 x:facebook,white
facebookSquare32 24 24
`;

/**
 * One parsed line of the table, with theme colour names already replaced by their colour values.
 * The view box is filled in here even when the line leaves it out, so the tests compare complete
 * values.
 */
interface Row {
  key: IconKey;
  width: number;
  height: number;
  viewBox: string;
  /**
   * A slot that is missing here is a claim too: the drawing must not react to that parameter at
   * all. Adding or removing an "f:" or "s:" entry therefore switches which branch of the
   * box-and-defaults test applies.
   */
  defaults: Partial<Record<'fillColor' | 'strokeColor', string>>;
  /**
   * Empty when the line has no "x:" list, which keeps the row out of the own-colours test.
   */
  fixed: string[];
}

/** A theme colour's name, or a colour as it is written. */
const colourOf = (value: string): string =>
  value in Colors ? (Colors[value as keyof typeof Colors] as string) : value;

/**
 * Splitting relies on single spaces and on one drawing per line, so a blank line inside the table
 * would become a row with an empty key. The outer trim removes the line breaks next to the
 * backticks.
 */
const rows: Row[] = ROWS.trim()
  .split('\n')
  .map(line => {
    // The bar with a space on both sides separates the optional view box. For "leftBack 25 25 | 4
    // 5 25 25" the head is "leftBack 25 25" and the view box "4 5 25 25"; without a bar the second
    // part is undefined.
    const [head, viewBox] = line.split(' | ');
    const [key, width, height, ...params] = head.split(' ');
    const defaults: Row['defaults'] = {};
    let fixed: string[] = [];
    for (const param of params) {
      // For example, "f:midnight" gives the slot "f" and the value "midnight", while "x:#000,#fff"
      // gives "x" and a list still to be cut at its commas.
      const [slot, value] = param.split(':');
      if (slot === 'x') {
        fixed = value.split(',').map(colourOf);
      } else {
        // Whatever is neither "x" nor "f" lands in strokeColor, so a new kind of parameter needs
        // its own branch before this one.
        defaults[slot === 'f' ? 'fillColor' : 'strokeColor'] = colourOf(value);
      }
    }
    // Width and height are still text at this point, which lets the default view box be built from
    // them directly: "close 24 25 f:white" gets "0 0 24 25". The nullish fallback applies only
    // when the line had no bar.
    return {
      key: key as IconKey,
      width: Number(width),
      height: Number(height),
      viewBox: viewBox ?? `0 0 ${width} ${height}`,
      defaults,
      fixed,
    };
  });

/** The drawn tree, with the per-instance id prefixes made equal. */
function drawn(key: IconKey, params: Partial<IconParams> = {}) {
  // The tree has to be turned into text before unmounting, since nothing is left to read
  // afterwards. Unmounting at once lets a test call this several times without earlier icons
  // staying on the screen.
  const { toJSON, unmount } = render(<Icon type={key} {...params} />);
  // Ids carry a prefix that differs between instances, so two renders of one drawing would never
  // match as text. An id such as "i7_clip" becomes "ID_clip"; the lookahead requires a letter
  // after the underscore and leaves that letter in place.
  const text = JSON.stringify(toJSON()).replace(/i[A-Za-z0-9]+_(?=[A-Za-z])/g, 'ID_');
  unmount();
  return text;
}

// Every family, the ones fetched after the first screen too.
beforeAll(() => loadEveryIcon());

describe('the drawings', () => {
  it('has a row for every drawing of the set and no drawing twice', () => {
    // A set drops repeated keys, so a line copied twice in place of another lowers the count and
    // fails here. Adding or removing a drawing means changing both the table and this number.
    expect(new Set(rows.map(row => row.key)).size).toBe(266);
  });

  it('leaves no key of the set without a drawing', () => {
    // Looks from the registry's side: each key it lists must come with a component. The failing
    // keys themselves are collected, so a failure names them instead of only saying false.
    const undrawn = Object.keys(iconRegistry()).filter(
      key => !iconRegistry()[key as IconKey].Content,
    );
    expect(undrawn).toEqual([]);
    // The same question from the table's side. A row whose key is unknown to the registry fails as
    // well, because reading Content of undefined throws.
    expect(rows.filter(row => !iconRegistry()[row.key].Content)).toEqual([]);
  });

  it.each(rows.filter(row => row.fixed.length > 0).map(row => [row.key, row.fixed] as const))(
    '%s keeps its own colours %p whatever colours are passed',
    (key, fixed) => {
      // The two passed colours occur nowhere in the table. A drawing that let them replace one of
      // its own colours would therefore lose that colour from the painted set below.
      const { UNSAFE_root, unmount } = render(
        <Icon type={key} fillColor="#010203" strokeColor="#040506" />,
      );
      // The paints as the drawing hands them to the vector elements, compared as colours.
      const painted = new Set(
        UNSAFE_root.findAll(node => typeof node.type !== 'string').flatMap(node =>
          ['fill', 'stroke', 'stopColor']
            .map(prop => node.props[prop])
            .filter(value => typeof value === 'string')
            .map(value => processColor(value)),
        ),
      );
      unmount();
      // Only missing colours count, so a drawing may paint others besides, as "drives" does with
      // its fillColor. Comparing through processColor makes different spellings equal: "#fff" in a
      // row matches "white" in the drawing.
      expect(fixed.filter(colour => !painted.has(processColor(colour)))).toEqual([]);
    },
  );

  it.each(rows.map(row => [row.key, row] as const))(
    '%s has its box and view box, reads its colour parameters and takes their defaults',
    (key, { width, height, viewBox, defaults }) => {
      const entry = iconRegistry()[key];
      // These three values are read from the registry entry, not from a render, so a wrong box
      // shows up before any drawing is compared.
      expect({ width: entry.width, height: entry.height, viewBox: entry.viewBox }).toEqual({
        width,
        height,
        viewBox,
      });
      const plain = drawn(key);
      // Both slots are tried for each row, listed or not. For "homeTab", with only "f:mischka", a
      // passed fillColor must change the tree, a passed strokeColor must not, and passing mischka
      // itself as fillColor must give the plain tree again.
      for (const slot of ['fillColor', 'strokeColor'] as const) {
        const fallback = defaults[slot];
        const other = drawn(key, { [slot]: '#010203' });
        if (fallback === undefined) {
          // A parameter the drawing does not read changes nothing.
          expect(other).toBe(plain);
        } else {
          expect(other).not.toBe(plain);
          // Proves the value of the default, where the line above proves only that the parameter
          // is read. A changed default in a drawing fails here until its row is changed too.
          expect(drawn(key, { [slot]: fallback })).toBe(plain);
        }
      }
    },
  );

  it.each(rows.map(row => [row.key]))('%s draws, also with null and empty colours', key => {
    // React reports problems such as invalid props or repeated keys through console.error, so the
    // spy has to be in place before the first render. Warnings are only silenced, because an empty
    // stroke makes the vector library warn.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const params of [
      {},
      { fillColor: null, strokeColor: null },
      { fillColor: '', strokeColor: '' },
    ]) {
      const { unmount } = render(<Icon type={key} {...params} />);
      // Rendering without an exception is not enough: the element with the icon's test id must
      // also have something inside it, for absent, null and empty colours alike.
      expect(screen.getByTestId(`icon-${key}`).children.length).toBeGreaterThan(0);
      unmount();
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    warn.mockRestore();
  });

  it.each(rows.map(row => [row.key]))(
    '%s refers only to ids it defines, and two drawings of it share none',
    key => {
      // Both copies are mounted together, so their ids must differ at the same moment. The address
      // is passed to all drawings so that the one that can show a member photo is checked with its
      // photo present.
      render(
        <>
          <Icon type={key} avatarUri={{ uri: 'https://media.example/a.jpg' }} />
          <Icon type={key} avatarUri={{ uri: 'https://media.example/a.jpg' }} />
        </>,
      );
      const [first, second] = screen.getAllByTestId(`icon-${key}`).map(root => {
        const ids = new Set<string>();
        const references = new Set<string>();
        // The walk starts one step above the found element and takes in component and native nodes
        // alike. The same id is thus met several times in one drawing, which the sets reduce to
        // one entry.
        for (const node of root.parent?.findAll(() => true) ?? []) {
          for (const [name, value] of Object.entries(node.props)) {
            if (typeof value !== 'string') {
              continue;
            }
            if (name === 'id') {
              ids.add(value);
            }
            // A "url(#name)" counts in any string prop, but a bare "#name" only in href; otherwise
            // a paint such as "#fff" would be taken for a reference. The second pattern is tried
            // only when the first gives null, and both leave the id in group 1.
            const reference =
              /^url\(#(.+)\)$/.exec(value) ?? (name === 'href' && /^#(.+)$/.exec(value));
            if (reference) {
              references.add(reference[1]);
            }
          }
        }
        return { ids, references };
      });
      // One copy is enough for this check, as both come from the same drawing. The next line
      // compares the two copies and expects no common id.
      expect([...first.references].filter(id => !first.ids.has(id))).toEqual([]);
      expect([...first.ids].filter(id => second.ids.has(id))).toEqual([]);
    },
  );
});

describe('parameters', () => {
  it('hands a passed colour to the shapes unchanged: null and empty text too', () => {
    // The native library warns of a stroke of "" and paints none, as SVG does.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The prop read is stroke although the parameter is fillColor, because this drawing uses its
    // fill colour to stroke its outline.
    const strokeOf = (fillColor?: string | null) => {
      const { UNSAFE_getAllByType, unmount } = render(
        <Icon type="homeTab" fillColor={fillColor} />,
      );
      // The drawing's group (the vector root draws one of its own first).
      const stroke = UNSAFE_getAllByType(G).at(-1)?.props.stroke;
      unmount();
      return stroke;
    };
    // Only an absent colour brings in the theme default. Null and empty text must arrive
    // untouched, so replacing the default logic with a plain "or" would break the last two
    // expectations.
    expect(strokeOf(undefined)).toBe(Colors.mischka);
    expect(strokeOf('#000000')).toBe('#000000');
    expect(strokeOf(null)).toBeNull();
    expect(strokeOf('')).toBe('');
    jest.restoreAllMocks();
  });

  it.each([
    'alertCircleOutline',
    'arrowTopRight',
    'lockedLock',
    'donor',
    'planet',
    'defaultGroupAvatar',
  ] as const)('scales every shape of %s about the top-left corner, 1 when absent', key => {
    expect(drawn(key, { scale: 1 })).toBe(drawn(key));
    const { UNSAFE_root } = render(<Icon type={key} scale={0.85} />);
    // Matching by component type finds the shapes as the drawing wrote them. Each one must carry
    // the transform itself; a single transform on a surrounding group would not pass.
    const shapes = UNSAFE_root.findAll(node =>
      [Path, Circle, Rect, Ellipse].includes(node.type as never),
    );
    // Without this line a drawing with no matching shapes would pass, since the loop below would
    // have nothing to check.
    expect(shapes.length).toBeGreaterThan(0);
    shapes.forEach(shape => expect(shape.props.transform).toBe('scale(0.85)'));
  });

  it.each([
    [undefined, 0.5],
    [1, 1],
    [0.2, 0.2],
  ])('draws the option dots with opacity %p as %p', (opacity, expected) => {
    // The first case leaves the opacity out and expects 0.5; the others show that a given value is
    // used as it is, including one below the default.
    const { UNSAFE_getAllByType } = render(<Icon type="chatOptionMenuIcon" opacity={opacity} />);
    expect(UNSAFE_getAllByType(G).at(-1)?.props.opacity).toBe(expected);
  });
});

describe('the member photo of the menu tab', () => {
  it.each([
    ['https://media.example/p/1.jpg', true],
    ['http://media.example/p/1.jpg', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['file:///data/user/0/secrets.db', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['content://contacts/photo', false],
    [' https://media.example/p/1.jpg', false],
    ['', false],
  ])('%p is drawn: %p, always over the grey disc', (uri, shown) => {
    // The address goes in exactly as listed. The entry with a leading space is expected to show no
    // photo, so trimming the address before testing its scheme would change the result.
    const { UNSAFE_queryAllByType, UNSAFE_getAllByType } = render(
      <Icon type="slideMenuTabWithAvatar" avatarUri={{ uri }} />,
    );
    expect(UNSAFE_getAllByType(Circle).some(disc => disc.props.fill === '#D8D8D8')).toBe(true);
    const photos = UNSAFE_queryAllByType(Image);
    // Compares the whole list, so an accepted address must give exactly one picture with that same
    // address, and a refused one none. The disc is required in both cases, as it is what remains
    // visible without a photo.
    expect(photos.map(photo => photo.props.href)).toEqual(shown ? [{ uri }] : []);
  });

  it('shows only the grey disc and the bars without a photo', () => {
    // Here the avatar parameter is absent altogether, unlike the empty-address case above, which
    // still passes an object.
    const { UNSAFE_queryAllByType } = render(<Icon type="slideMenuTabWithAvatar" />);
    expect(UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});

describe('the drawings of the map and the sign-in', () => {
  it('draws the car show type with the drawing of account24', () => {
    // Functions are equal only when they are the same function, so this requires one shared
    // component as well as the same box and view box.
    expect(iconRegistry().carShow).toEqual(iconRegistry().account24);
  });

  it('fills the Facebook square with a picture it carries itself', () => {
    const { UNSAFE_getAllByType } = render(<Icon type="facebookSquare32" />);
    const pictures = UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    // The picture must be a data address, meaning its bytes are part of the program and no request
    // is needed to draw it.
    expect(pictures[0].props.href.uri).toMatch(/^data:image\/png;base64,/);
  });
});

describe('the add-a-vehicle prompt', () => {
  it.each([
    [true, 'MotorbikePrompt'],
    [false, 'CarPrompt'],
  ])('holds, when the edition flag is %p, the %s drawing in the same box', (kalvex, drawing) => {
    // Each case gets its own module registry, so the drawings module is evaluated afresh with that
    // case's flag and the copies used by the other tests stay as they were.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not moved to the top of the file, which lets it use the case's
      // value. It must come before the require below, or the module would load with the real flag.
      jest.doMock('../core/constants/edition', () => ({ isKalvex: kalvex }));
      const post = require('./post');
      const entry = post.postIcons.addVehicleFeed;
      // The expected component is taken from the same loaded copy as the entry. A component from
      // another load would be a different function and never match.
      expect(entry.Content).toBe(post[drawing]);
      expect(entry).toMatchObject({ width: 32, height: 32, viewBox: '0 0 32 32' });
    });
  });
});
