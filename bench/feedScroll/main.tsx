// The feed scroll figure's page: a virtualised list of 500 feed cards (photo, link, added
// vehicle, event and joined-group entries in turn), or, with `?rows=text`, the same list of 500
// plain text rows as the baseline. The benchmark scrolls it from top to bottom and reads the
// long tasks the browser reports. With `?rows=tap`, a bare page whose one button shows a screen
// of its own: the floor of the taps' figures.
import { useMemo, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18nReady } from '../../App/i18n';
import { loadEveryIcon } from '../../App/icons';
import { reducer as auth } from '../../App/store/AuthRedux';
import { reducer as business } from '../../App/store/BusinessRedux';
import { reducer as map } from '../../App/store/MapRedux';
import { PostCard } from '../../App/shared/components/PostCard';
import type { FeedItem } from '../../App/store/feedItems';

/**
 * The floor's list, drawn as React Native's own list draws a long feed: five cards first, then
 * one card a task, a frame apart (the settings the home feed had before it reused its cells).
 */
const FEED_LIST_WINDOW = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 16,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

const TYPES = [1, 3, 4, 6, 7];
const store = createStore(combineReducers({ auth, business, map }));

function entry(index: number): FeedItem {
  const type = TYPES[index % TYPES.length];
  const id = `p${index}`;
  const creator = { _id: `u${index % 7}`, username: `driver${index % 7}` };
  const base = { _id: id, _uniqueId: id, type, creator, datetime: Date.now() - index * 60_000 };
  switch (type) {
    case 1:
      return {
        ...base,
        text: `Sunday run number ${index} #meetups`,
        media: [''],
        mediaObjects: [{ url: '', dimensions: { width: 4, height: 3 } }],
        likesCount: index % 9,
      };
    case 3:
      return { ...base, link: `https://example.com/${index}`, text: `Track day ${index}` };
    case 4:
      return {
        ...base,
        vehicle: { _id: `v${index}`, make: 'Seat', model: 'Ibiza', year: 2004 },
        media: [''],
        likesCount: 2,
      };
    case 6:
      return {
        ...base,
        event: {
          _id: `e${index}`,
          name: `Meet ${index}`,
          startDate: '2026-03-08T10:00:00Z',
          endDate: '2026-03-08T14:00:00Z',
          privacy: index % 2,
          location: { address: 'Circuit Road 1', lat: 40.5, lng: -3.6 },
          creator: { _id: 'g1', isGroup: true, username: 'Club' },
        },
      };
    default:
      return { ...base, group: { _id: `g${index}`, name: `Club ${index}`, username: 'club' } };
  }
}

function FeedScroll() {
  const text = new URLSearchParams(window.location.search).get('rows') === 'text';
  const count = Number(new URLSearchParams(window.location.search).get('count') ?? 500);
  const items = useMemo(() => Array.from({ length: count }, (_, i) => entry(i)), [count]);
  return (
    <FlatList
      testID="feed-scroll"
      data={items}
      keyExtractor={item => item._uniqueId as string}
      renderItem={({ item }) =>
        text ? (
          <View style={{ padding: 16 }}>
            <Text>{`Row ${item._id}`}</Text>
          </View>
        ) : (
          <PostCard item={item} />
        )
      }
      {...FEED_LIST_WINDOW}
    />
  );
}

/** A button that shows a screen over the page, and the screen's button that hides it. */
function TapFloor() {
  const [open, setOpen] = useState(false);
  const button = { minHeight: 44, padding: 12, backgroundColor: '#3a4058' };
  return open ? (
    <View testID="tap-floor-screen" style={{ flex: 1, backgroundColor: '#f2f2f2' }}>
      <Pressable
        testID="tap-floor-back"
        accessibilityRole="button"
        onPress={() => setOpen(false)}
        style={button}>
        <Text>Back</Text>
      </Pressable>
      <Text>A screen</Text>
    </View>
  ) : (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <Pressable
        testID="tap-floor-open"
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={button}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

function Page() {
  if (new URLSearchParams(window.location.search).get('rows') === 'tap') {
    return <TapFloor />;
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={{ flex: 1, backgroundColor: '#202431' }}>
          <FeedScroll />
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

AppRegistry.registerComponent('FeedScroll', () => Page);
Promise.all([i18nReady, loadEveryIcon()]).then(() =>
  AppRegistry.runApplication('FeedScroll', { rootTag: document.getElementById('root') }),
);
