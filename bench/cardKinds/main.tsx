// The feed's card kinds side by side on one page, each in the forms its parts take (a followed
// author with a badge, a place, a liked photo post of two slides, a folded long text, a link
// with its picture and a video, an event with a cover, a cancelled one, a joined group with its
// photos, the suggestion strips, the events page's card): what `bench/cardElements.js --kinds`
// counts and photographs, for one build beside another. Pictures come from `https://photos.bench/`,
// answered by the bench's browser.
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18nReady } from '../../App/i18n';
import { loadEveryIcon } from '../../App/icons';
import { reducer as auth } from '../../App/store/AuthRedux';
import { reducer as business } from '../../App/store/BusinessRedux';
import { reducer as map } from '../../App/store/MapRedux';
import { FeedEventCard } from '../../App/feed/components/FeedEventCard';
import { PostCard } from '../../App/shared/components/PostCard';
import type { FeedItem } from '../../App/store/feedItems';

const store = createStore(combineReducers({ auth, business, map }));
const PHOTO = (name: string) => `https://photos.bench/${name}.png`;
/** Fixed times: the cards' dates do not move between two builds' pictures. */
const AGO = (minutes: number) => Date.now() - minutes * 60_000;
const EVENT_TIMES = { startDate: '2026-03-08T10:00:00Z', endDate: '2026-03-08T14:00:00Z' };
const author = (index: number, more: Record<string, unknown> = {}) => ({
  _id: `u${index}`,
  username: `driver${index}`,
  ...more,
});
const club = { _id: 'g1', isGroup: true, username: 'Club' };
const friend = { _id: 'u9', username: 'copilot', profilePhoto: PHOTO('face') };

const KINDS: [string, FeedItem][] = [
  [
    'photo-liked-two-slides',
    {
      _id: 'k1',
      type: 1,
      creator: author(1, { followingStatus: 1, isVerified: true }),
      datetime: AGO(5),
      isNearby: true,
      isLike: true,
      likesCount: 12,
      commentsCount: 3,
      shares: 1,
      location: { name: 'Circuit Road 1' },
      text: 'Sunday run with @copilot to https://example.com #meetups',
      media: [PHOTO('a'), PHOTO('b')],
      mediaObjects: [
        { url: PHOTO('a'), dimensions: { width: 4, height: 3 } },
        { url: PHOTO('b'), dimensions: { width: 3, height: 4 } },
      ],
      collaborators: [friend],
    },
  ],
  [
    'photo-favourite-panorama',
    {
      _id: 'k2',
      type: 1,
      creator: author(2, { username: 'driver2-with-a-long-name-beside-follow' }),
      datetime: AGO(7),
      isFavorite: true,
      text: 'A long text. '.repeat(40),
      media: [PHOTO('wide')],
      mediaObjects: [{ url: PHOTO('wide'), dimensions: { width: 10, height: 1 } }],
    },
  ],
  [
    'link-picture-video',
    {
      _id: 'k3',
      type: 3,
      creator: author(3, {
        followingStatus: 1,
        username: 'driver3-with-a-name-longer-than-its-line',
      }),
      datetime: AGO(9),
      link: 'https://example.com/track',
      linkImage: PHOTO('link'),
      linkTitle: 'Track day at the ring',
      linkHost: 'example.com',
      linkVideo: 'https://example.com/video',
      likesCount: 4,
    },
  ],
  [
    'link-bare',
    { _id: 'k4', type: 3, creator: author(4), datetime: AGO(11), link: 'https://example.com/x' },
  ],
  [
    'added-vehicle-two-slides',
    {
      _id: 'k5',
      type: 4,
      creator: author(5, { followingStatus: 1 }),
      datetime: AGO(13),
      vehicle: { _id: 'v5', nickname: 'Blue', make: 'Seat', model: 'Ibiza', year: 2004 },
      media: [PHOTO('car'), PHOTO('car2')],
      mediaObjects: [
        { url: PHOTO('car'), dimensions: { width: 4, height: 3 } },
        { url: PHOTO('car2'), dimensions: { width: 4, height: 3 } },
      ],
      isLike: true,
      likesCount: 2,
    },
  ],
  [
    'event-cover-public',
    {
      _id: 'k6',
      type: 6,
      creator: author(6),
      datetime: AGO(15),
      event: {
        _id: 'e6',
        name: 'Morning meet at the old airfield',
        coverPhoto: PHOTO('cover'),
        pinType: 'drives',
        privacy: 0,
        location: { address: 'Airfield Lane', lat: 40.5, lng: -3.6 },
        creator: author(7, { isVerified: true }),
        ...EVENT_TIMES,
      },
    },
  ],
  [
    'event-cancelled-private',
    {
      _id: 'k7',
      type: 16,
      creator: author(7, { followingStatus: 1 }),
      datetime: AGO(17),
      event: {
        _id: 'e7',
        name: 'Night run',
        privacy: 1,
        isCanceled: true,
        location: { address: 'Circuit Road 1', lat: 40.5, lng: -3.6 },
        creator: club,
        ...EVENT_TIMES,
      },
    },
  ],
  [
    'joined-group-photos',
    {
      _id: 'k8',
      type: 7,
      creator: author(8),
      datetime: AGO(19),
      group: {
        _id: 'g8',
        name: 'Classic cars of the north',
        username: 'classics',
        coverPhoto: PHOTO('groupcover'),
        profilePhoto: PHOTO('groupface'),
      },
      collaborators: [friend],
    },
  ],
  [
    'suggested-events',
    {
      _id: 'k9',
      type: 52,
      suggested: [
        { _id: 's1', name: 'Meet one', coverPhoto: PHOTO('s1'), startDate: EVENT_TIMES.startDate },
        { _id: 's2', name: 'Meet two', startDate: EVENT_TIMES.startDate, owner: friend },
      ],
    },
  ],
  [
    'suggested-vehicles',
    {
      _id: 'k10',
      type: 54,
      suggestedVehicles: [
        { _id: 'sv1', photo: PHOTO('sv1'), likes: 3, year: 1999, make: 'Seat', model: 'Leon' },
        { _id: 'sv2', likes: 0, make: 'Fiat', model: 'Uno' },
      ],
    },
  ],
  [
    'suggested-profiles',
    {
      _id: 'k11',
      type: 51,
      suggested: [
        { _id: 'sp1', isProfile: true, username: 'nora', fullName: 'Nora', followers: 3 },
        { _id: 'sp2', isGroup: true, username: 'club', name: 'Club', members: 12 },
      ],
    },
  ],
];

const EVENTS_PAGE_CARD = {
  _id: 'fe1',
  name: 'Sunday drive',
  coverPhoto: PHOTO('fe'),
  location: { address: 'Harbour Road 2' },
  creator: { isGroup: false, data: author(3, { isVerified: true }) },
  startDate: EVENT_TIMES.startDate,
  attenders: 1300,
} as unknown as FeedItem;

/** The kinds page's entry `name`, as the post `copy` of its kind (another id, text and photos). */
function copyOf(name: string, copy: number): FeedItem {
  const item = KINDS.find(([kind]) => kind === name)![1];
  const again = (value: unknown): unknown =>
    typeof value === 'string'
      ? value.replace(/^https:\/\/photos\.bench\/(\w+)/, `https://photos.bench/$1x${copy % 5}`)
      : Array.isArray(value)
        ? value.map(again)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, again(inner)]))
          : value;
  return {
    ...(again(item) as FeedItem),
    _id: `${item._id}-${copy}`,
    _uniqueId: `${item._id}-${copy}`,
    text: typeof item.text === 'string' ? `${item.text} ${copy}` : item.text,
    isLike: copy % 2 === 0 ? item.isLike : !item.isLike,
  };
}

/**
 * `?reuse=<kind>`: one card of that kind, handed another post of its kind by
 * `window.benchReuse(count)` `count` times (as a list's reused cell is), each drawing timed;
 * `window.benchMount(count)` mounts a new card for each post instead (a new cell).
 * `?reuse=<kind>,<kind>`: the card is handed a post of each kind in turn (a card of one shape
 * handed a post of another, as the feed's list does).
 */
function Reuse({ name }: { name: string }) {
  const names = name.split(',');
  const postOf = (copy: number) => copyOf(names[copy % names.length], copy);
  const [item, setItem] = useState(() => postOf(0));
  // A new key mounts the card afresh (a list's new cell), the same key reuses it.
  const [mount, setMount] = useState(0);
  // Each drawing in a task of its own, as a list hands a cell over (the effects it starts
  // are run before the next).
  const timed =
    (fresh: boolean) =>
    async (count: number): Promise<number[]> => {
      const times: number[] = [];
      for (let copy = 1; copy <= count; copy++) {
        const start = performance.now();
        flushSync(() => {
          setItem(postOf(copy));
          if (fresh) setMount(copy);
        });
        times.push(performance.now() - start);
        await new Promise(resolve => setTimeout(resolve, 0));
      }
      return times;
    };
  const page = window as unknown as Record<string, (count: number) => Promise<number[]>>;
  page.benchReuse = timed(false);
  page.benchMount = timed(true);
  return (
    <View testID="reuse-ready">
      <PostCard key={mount} item={item} />
    </View>
  );
}

function Page() {
  const reuse = new URLSearchParams(window.location.search).get('reuse');
  if (reuse) {
    return (
      <Provider store={store}>
        <SafeAreaProvider>
          <Reuse name={reuse} />
        </SafeAreaProvider>
      </Provider>
    );
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ScrollView style={{ flex: 1, backgroundColor: '#202431' }}>
          {KINDS.map(([name, item]) => (
            <View key={name} testID={`kind-${name}`}>
              <PostCard item={item} />
            </View>
          ))}
          <View testID="kind-events-page">
            <FeedEventCard post={EVENTS_PAGE_CARD} />
          </View>
        </ScrollView>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('CardKinds', () => Page);
Promise.all([i18nReady, loadEveryIcon()]).then(() =>
  AppRegistry.runApplication('CardKinds', { rootTag: document.getElementById('root') }),
);
