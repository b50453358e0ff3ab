// The gallery's sections of the post cards, tiles, rows, the options sheet, the report dialog
// and the share picture, on a store of their own (the cards record their post in it).
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as nav } from '../../App/core/navigation/NavRedux';
import { FeedMenu } from '../../App/core/constants/menus';
import { FavoriteSavedBubble } from '../../App/shared/components/FavoriteSavedBubble';
import { FeedOptionsMenu } from '../../App/shared/components/FeedOptionsMenu';
import { LinkPostCard } from '../../App/shared/components/LinkPostCard';
import { MediaPostCard } from '../../App/shared/components/MediaPostCard';
import { PostTile } from '../../App/shared/components/PostTile';
import { ProfileList } from '../../App/shared/components/ProfileList';
import { ReportModal } from '../../App/shared/components/ReportModal';
import { ShareImage } from '../../App/shared/components/ShareImage';
import { TaggedAttributesRow } from '../../App/shared/components/TaggedAttributesRow';
import Business, { reducer as business } from '../../App/store/BusinessRedux';
import type { Post } from '../../App/store/records';
import { LargeButton } from '../../App/ui/LargeButton';
import { Colors } from '../../App/ui/theme';
import { reducer as toast } from '../../App/ui/toast/ToastRedux';

/**
 * Gives an absolute address in a browser: picture('car', 7) is the page's origin followed by
 * /media/p/car-7.jpg. The constants below call this while the module loads, so without the typeof
 * test, loading it where there is no window would throw. There the path simply has no origin.
 */
const picture = (style: string, seed: number) =>
  `${typeof window === 'undefined' ? '' : window.location.origin}/media/p/${style}-${seed}.jpg`;

/**
 * The slice names are what selectors look up, so they have to stay business, nav and toast. No
 * middleware is installed, so dispatch accepts plain action objects only and would throw on a
 * function.
 */
const store = createStore(combineReducers({ business, nav, toast }), applyMiddleware());
// Dispatched at load, before anything renders, so the share menu finds the three apps on its first
// render.
store.dispatch(Business.setShareAppOptions({ whatsapp: true, instagram: true, facebook: true }));

/**
 * The third member has no photo and a very long name, to show the fallback and the cut-off. The
 * first two also serve as the post's collaborators, and the first alone fills the second tagged
 * row.
 */
const people = [
  { _id: 'u1', username: 'lucia', profilePhoto: picture('avatar', 3) },
  { _id: 'u2', username: 'marco.rossi', profilePhoto: picture('avatar', 4) },
  { _id: 'u3', username: 'a-member-with-a-very-long-name' },
];
/**
 * The id g1 is repeated as groupId in the menu options dispatched below; change both together.
 */
const groups = [{ _id: 'g1', name: 'Madrid Classics', username: 'madridclassics', isAdmin: true }];
const events = [{ _id: 'e1', name: 'Sierra run', coverPhoto: picture('event', 2) }];

/**
 * The creator of every post here. LINK_POST spreads it and sets followingStatus to 0, so the two
 * cards show different follow states. The id a1 is also the creatorId of the menu options.
 */
const author = {
  _id: 'a1',
  username: 'ana',
  fullName: 'Ana Ruiz',
  profilePhoto: picture('avatar', 1),
  followingStatus: 2,
  isVerified: true,
};
/**
 * Read once at load, so all posts count back from the same moment: 3_600_000 ms is one hour and
 * 86_400_000 ms is one day. The ages are thus the same on each fresh load, whatever the date.
 */
const now = Date.now();

/**
 * The fullest post, reused by the card, the tile, the collaborators list and the menu options,
 * whose optionId must equal this _id. media and mediaObjects name the same two pictures in the
 * same order. The coordinates in geoLocation are longitude first, the reverse of how location
 * lists them.
 */
const PHOTO_POST: Post = {
  _id: 'gallery-photo',
  type: 1,
  creator: author,
  datetime: now - 3_600_000,
  text: 'Sunday run through the #sierra with @lucia and friends. www.drivora.example',
  media: [picture('car', 7), picture('road', 8)],
  mediaObjects: [
    { url: picture('car', 7), dimensions: { width: 640, height: 480 } },
    { url: picture('road', 8), dimensions: { width: 640, height: 480 } },
  ],
  location: { name: 'Puerto de Navacerrada', lat: 40.78, lng: -4.01 },
  geoLocation: { coordinates: [-4.01, 40.78] },
  users: people,
  groups,
  events,
  collaborators: [{ ...people[0], coverPhoto: picture('cover', 5) }, people[1]],
  likesCount: 12,
  isLike: true,
  commentsCount: 3,
  shares: 1,
};

/**
 * Carries its picture, title and host as link fields and has no media list. Zero likes and a set
 * favourite mark are states that the photo post does not show.
 */
const LINK_POST: Post = {
  _id: 'gallery-link',
  type: 3,
  creator: { ...author, followingStatus: 0 },
  datetime: now - 86_400_000,
  text: 'A good read about track days.',
  link: 'https://news.example/track-days',
  linkTitle: 'Ten things to know before your first track day',
  linkHost: 'news.example',
  linkImage: picture('link', 2),
  linkVideo: 'https://video.example/track',
  groups: [{ _id: 'g2', name: 'Track Addicts', username: 'trackaddicts' }],
  likesCount: 0,
  isFavorite: true,
};

/**
 * The spread has to come first so that the fields after it win. Link, title and host stay as they
 * were; picture and video become empty strings rather than absent fields. The separate _id keeps
 * it from being taken for LINK_POST in the store.
 */
const LINK_WITHOUT_PICTURE: Post = {
  ...LINK_POST,
  _id: 'gallery-link-bare',
  linkImage: '',
  linkVideo: '',
  isFavorite: false,
  groups: [],
};

// Options of the menus: a group tag, the own tag and the own collaboration to take off.
store.dispatch(
  Business.setOptionData({
    optionId: 'gallery-photo',
    creatorId: 'a1',
    options: {
      groupId: 'g1',
      groupUsername: 'Madrid Classics',
      removeGroupTagOption: true,
      removeUserTagOption: true,
      removeCollaboratorOption: true,
    },
    wholePost: PHOTO_POST as never,
  }),
);

/**
 * The label serves as React key and as the end of the test id, so labels must be unique. A space
 * in it is kept: the third one gives "gallery-menu-own post".
 */
const MENUS: [string, FeedMenu][] = [
  ['share', FeedMenu.PHOTO_LINK_POST_SHARE],
  ['post', FeedMenu.PHOTO_LINK_POST],
  ['own post', FeedMenu.PHOTO_LINK_POST_OWNER],
  ['profile', FeedMenu.USER_PROFILE],
];

const doNothing = () => {};

/**
 * Shows the menus directly on the page instead of in sheets, all four at once. They share both
 * refs, and their callbacks do nothing, so choosing an option asks for no confirmation here and
 * opens no report.
 */
function Menus() {
  // There is no sheet to close, so the ref holds an object whose close does nothing. An option
  // that calls close through the ref still finds a function there.
  const sheetRef = useRef({ close: doNothing });
  // Not attached to a view, so current stays null for as long as the page is shown.
  const capture = useRef<View>(null);
  return (
    <View style={styles.menus}>
      {MENUS.map(([name, kind]) => (
        <View key={name} style={styles.menu} testID={`gallery-menu-${name}`}>
          <FeedOptionsMenu
            type={kind}
            sheetRef={sheetRef}
            viewShotRef={capture}
            setConfirmationData={doNothing}
            setReportData={doNothing}
            blockUserConfirmation={doNothing}
            sendMessage={doNothing}
            inviteToGroup={doNothing}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Submit, cancel and a press on the backdrop all run the same close, so no report is sent from
 * here. The label is written as a braces expression because a plain JSX attribute would show \n as
 * two characters instead of breaking the line.
 */
function Report() {
  // Closed at first, so the dialog does not cover the page until the button is pressed.
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  return (
    <>
      <LargeButton
        label="Report"
        disabled={false}
        onPress={() => setVisible(true)}
        testID="gallery-open-report"
      />
      <ReportModal
        type="POST"
        isVisible={visible}
        label={'Please choose a reason\nfor reporting this'}
        submitLabel="submit"
        cancelLabel="Cancel"
        submitHandler={close}
        cancelHandler={close}
        onBackdropPress={close}
      />
    </>
  );
}

/**
 * The frame arrives as a prop because the gallery imports this module; importing the frame from
 * there would make the two depend on each other.
 */
type SectionProps = { title: string; children: ReactNode };

/**
 * The inner Provider is needed because the gallery's own store has no nav or toast slice and
 * ignores actions. The second media card spreads the full post, then empties its tags and counts
 * under a new _id, so one fixture covers both the crowded and the bare card. The last tile and the
 * last share picture are given no picture at all.
 */
export function PostSections({ Section }: { Section: (props: SectionProps) => ReactNode }) {
  return (
    <Provider store={store}>
      <Section title="MediaPostCard">
        <MediaPostCard post={PHOTO_POST} />
        <MediaPostCard
          post={{
            ...PHOTO_POST,
            _id: 'gallery-photo-plain',
            mediaObjects: [],
            likesCount: 0,
            isLike: false,
            location: { name: '' },
            collaborators: [],
            users: [],
            groups: [],
            events: [],
          }}
        />
      </Section>
      <Section title="LinkPostCard">
        <LinkPostCard post={LINK_POST} />
        <LinkPostCard post={LINK_WITHOUT_PICTURE} />
      </Section>
      <Section title="PostTile">
        <View style={styles.grid}>
          <PostTile {...PHOTO_POST} style={styles.tile} />
          <PostTile {...LINK_POST} style={styles.tile} />
          <PostTile {...LINK_WITHOUT_PICTURE} style={styles.tile} />
          <PostTile _id="gallery-empty" type={1} media={[]} style={styles.tile} />
        </View>
      </Section>
      <Section title="TaggedAttributesRow">
        <TaggedAttributesRow users={people} groups={groups} events={events} />
        <TaggedAttributesRow
          users={people.slice(0, 1)}
          groups={groups}
          size="defaultSize"
          testID="tagged-row-default"
        />
      </Section>
      <Section title="ProfileList">
        <ProfileList title="Collaborators" profiles={PHOTO_POST.collaborators as never} />
        <ProfileList
          title="Groups"
          type="Groups"
          profiles={[{ _id: 'g1', username: 'madridclassics', coverPhoto: picture('group', 1) }]}
          hasBottomLine
        />
      </Section>
      <Section title="FavoriteSavedBubble">
        <View style={styles.bubbleBox}>
          <FavoriteSavedBubble label="Saved to Favorites" play divideWidth={8} />
        </View>
      </Section>
      <Section title="FeedOptionsMenu">
        <Menus />
      </Section>
      <Section title="ReportModal">
        <Report />
      </Section>
      <Section title="ShareImage">
        <ShareImage imageUrl={picture('car', 7)} username="ana" height={290} />
        <ShareImage
          username="a-member-with-a-name-long-enough-to-wrap-onto-further-lines"
          height={200}
          testID="share-image-empty"
        />
      </Section>
    </Provider>
  );
}

/**
 * Tiles wrap after two in a row: two need 90% of the width plus the gap, while three would need
 * 135%.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 8 },
  tile: { minWidth: '45%' },
  bubbleBox: { height: 120, backgroundColor: Colors.topBar },
  menus: { gap: 12 },
  menu: { backgroundColor: Colors.ebonyClay, paddingVertical: 8 },
});
