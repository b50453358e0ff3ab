import { render, screen } from '@testing-library/react-native';
import { Circle, G, Image, Path } from 'react-native-svg';
import { Icon } from '../ui/Icon/Icon';
import { Colors } from '../ui/theme/Colors';
import { IconRegistry } from './IconRegistry';
import type { IconKey } from './iconKeys';
import type { IconParams } from './types';

// One line per drawing: key, box width and height, the colour parameters it reads with their
// defaults ("f:" fillColor, "s:" strokeColor; a theme colour name or a literal), and the view
// box where it is not "0 0 width height".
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
`;

interface Row {
  key: IconKey;
  width: number;
  height: number;
  viewBox: string;
  defaults: Partial<Record<'fillColor' | 'strokeColor', string>>;
}

const rows: Row[] = ROWS.trim()
  .split('\n')
  .map(line => {
    const [head, viewBox] = line.split(' | ');
    const [key, width, height, ...params] = head.split(' ');
    const defaults: Row['defaults'] = {};
    for (const param of params) {
      const [slot, value] = param.split(':');
      const colour = value.startsWith('#') ? value : Colors[value as keyof typeof Colors];
      defaults[slot === 'f' ? 'fillColor' : 'strokeColor'] = colour as string;
    }
    return {
      key: key as IconKey,
      width: Number(width),
      height: Number(height),
      viewBox: viewBox ?? `0 0 ${width} ${height}`,
      defaults,
    };
  });

/** The drawn tree, with the per-instance id prefixes made equal. */
function drawn(key: IconKey, params: Partial<IconParams> = {}) {
  const { toJSON, unmount } = render(<Icon type={key} {...params} />);
  const text = JSON.stringify(toJSON()).replace(/i[A-Za-z0-9]+_(?=[A-Za-z])/g, 'ID_');
  unmount();
  return text;
}

describe('the drawings', () => {
  it('has a row for every drawing of these families and no drawing twice', () => {
    expect(new Set(rows.map(row => row.key)).size).toBe(127);
  });

  it.each(rows.map(row => [row.key, row] as const))(
    '%s has its box and view box, reads its colour parameters and takes their defaults',
    (key, { width, height, viewBox, defaults }) => {
      const entry = IconRegistry[key];
      expect({ width: entry.width, height: entry.height, viewBox: entry.viewBox }).toEqual({
        width,
        height,
        viewBox,
      });
      const plain = drawn(key);
      for (const slot of ['fillColor', 'strokeColor'] as const) {
        const fallback = defaults[slot];
        const other = drawn(key, { [slot]: '#010203' });
        if (fallback === undefined) {
          // A parameter the drawing does not read changes nothing.
          expect(other).toBe(plain);
        } else {
          expect(other).not.toBe(plain);
          expect(drawn(key, { [slot]: fallback })).toBe(plain);
        }
      }
    },
  );

  it.each(rows.map(row => [row.key]))('%s draws, also with null and empty colours', key => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    for (const params of [
      {},
      { fillColor: null, strokeColor: null },
      { fillColor: '', strokeColor: '' },
    ]) {
      const { unmount } = render(<Icon type={key} {...params} />);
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
      render(
        <>
          <Icon type={key} avatarUri={{ uri: 'https://media.example/a.jpg' }} />
          <Icon type={key} avatarUri={{ uri: 'https://media.example/a.jpg' }} />
        </>,
      );
      const [first, second] = screen.getAllByTestId(`icon-${key}`).map(root => {
        const ids = new Set<string>();
        const references = new Set<string>();
        for (const node of root.parent?.findAll(() => true) ?? []) {
          for (const [name, value] of Object.entries(node.props)) {
            if (typeof value !== 'string') {
              continue;
            }
            if (name === 'id') {
              ids.add(value);
            }
            const reference =
              /^url\(#(.+)\)$/.exec(value) ?? (name === 'href' && /^#(.+)$/.exec(value));
            if (reference) {
              references.add(reference[1]);
            }
          }
        }
        return { ids, references };
      });
      expect([...first.references].filter(id => !first.ids.has(id))).toEqual([]);
      expect([...first.ids].filter(id => second.ids.has(id))).toEqual([]);
    },
  );
});

describe('parameters', () => {
  it('hands a passed colour to the shapes unchanged: null and empty text too', () => {
    // The native library warns of a stroke of "" and paints none, as SVG does.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const strokeOf = (fillColor?: string | null) => {
      const { UNSAFE_getAllByType, unmount } = render(
        <Icon type="homeTab" fillColor={fillColor} />,
      );
      // The drawing's group (the vector root draws one of its own first).
      const stroke = UNSAFE_getAllByType(G).at(-1)?.props.stroke;
      unmount();
      return stroke;
    };
    expect(strokeOf(undefined)).toBe(Colors.mischka);
    expect(strokeOf('#000000')).toBe('#000000');
    expect(strokeOf(null)).toBeNull();
    expect(strokeOf('')).toBe('');
    jest.restoreAllMocks();
  });

  it('scales every shape of the alert mark about the top-left corner, 1 when absent', () => {
    expect(drawn('alertCircleOutline', { scale: 1 })).toBe(drawn('alertCircleOutline'));
    const { UNSAFE_root } = render(<Icon type="alertCircleOutline" scale={0.85} />);
    const shapes = UNSAFE_root.findAll(
      node => (node.type === Path || node.type === Circle) && 'transform' in node.props,
    );
    expect(shapes).toHaveLength(3);
    shapes.forEach(shape => expect(shape.props.transform).toBe('scale(0.85)'));
  });

  it.each([
    [undefined, 0.5],
    [1, 1],
    [0.2, 0.2],
  ])('draws the option dots with opacity %p as %p', (opacity, expected) => {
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
    const { UNSAFE_queryAllByType, UNSAFE_getAllByType } = render(
      <Icon type="slideMenuTabWithAvatar" avatarUri={{ uri }} />,
    );
    expect(UNSAFE_getAllByType(Circle).some(disc => disc.props.fill === '#D8D8D8')).toBe(true);
    const photos = UNSAFE_queryAllByType(Image);
    expect(photos.map(photo => photo.props.href)).toEqual(shown ? [{ uri }] : []);
  });

  it('shows only the grey disc and the bars without a photo', () => {
    const { UNSAFE_queryAllByType } = render(<Icon type="slideMenuTabWithAvatar" />);
    expect(UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});

describe('the add-a-vehicle prompt', () => {
  it.each([
    [true, 'MotorbikePrompt'],
    [false, 'CarPrompt'],
  ])('holds, when the edition flag is %p, the %s drawing in the same box', (kalvex, drawing) => {
    jest.isolateModules(() => {
      jest.doMock('../core/constants/edition', () => ({ isKalvex: kalvex }));
      const post = require('./post');
      const entry = post.postIcons.addVehicleFeed;
      expect(entry.Content).toBe(post[drawing]);
      expect(entry).toMatchObject({ width: 32, height: 32, viewBox: '0 0 32 32' });
    });
  });
});
