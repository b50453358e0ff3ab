/*
 * These tests draw the vehicle post card on a store that holds only the business reducer, then
 * press its buttons or call its slider's props and compare the dispatched actions and the text on
 * screen. A fixture builder supplies the vehicle, and each test overrides just the fields it is
 * about. Like counts are checked without any server answer, because the card moves them by itself.
 * Host callbacks are passed as mocks where a test needs to see that a sheet or the comment input
 * was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { MediaSlider, PhotoSlider } from '../../../shared/components/MediaSlider';
import { i18nReady } from '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import type { Vehicle } from '../../../store/records';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { VehiclePostCard } from './VehiclePostCard';

// Returning the promise makes Jest wait for the translations, without which the English trim label
// expected below could not be relied on.
beforeAll(() => i18nReady);

const PHOTOS = ['https://media.example/a.jpg', 'https://media.example/b.jpg'];

/**
 * The overrides are spread last, so they win over the defaults. Only the top level is replaced:
 * passing `mediaObjects` swaps the whole list and leaves `photos` as it was.
 */
const vehicle = (extra: Partial<Vehicle> = {}): Vehicle => ({
  _id: 'v1',
  owner: { _id: 'u2', username: 'lucia' },
  datetime: Date.now(),
  photos: PHOTOS,
  mediaObjects: [
    { url: PHOTOS[0], dimensions: { width: 1000, height: 500 } },
    { url: PHOTOS[1], dimensions: { width: 1000, height: 800 } },
  ],
  year: 1972,
  make: 'Seat',
  model: '600',
  nickname: 'Pelotilla',
  description: 'Restored in #madrid with @tomas',
  version: 'L Especial',
  likes: 2,
  isLike: false,
  comments: 1,
  shares: 0,
  ...extra,
});

/**
 * Handlers left out fall back to the card's own defaults that do nothing, so a test passes only
 * those it asserts on.
 */
function draw(post: Vehicle, handlers: object = {}) {
  return renderWithProviders(<VehiclePostCard post={post} {...handlers} />, { business });
}

/**
 * A query rather than a get, since it gives null when the button is absent and one test expects
 * just that.
 */
const likers = () => screen.queryByTestId('vehicle-post-v1-actions-likes');
/**
 * The two sliders take different props; `never` lets either component be passed to the same
 * helper.
 */
type Slider = ComponentType<never>;
const slider = (type: Slider) => screen.UNSAFE_getByType(type);
/**
 * Calls the slider's prop directly, with no gesture involved. The slider is looked up anew on each
 * call, so a second double tap runs the handler of the latest drawing, which already knows about
 * the first like.
 */
const doubleTap = () => act(() => slider(MediaSlider).props.onDoublePress());

describe('the vehicle post card', () => {
  it('shows the names, the nickname, the description and the trim', () => {
    draw(vehicle());
    expect(screen.getByTestId('vehicle-post-v1-names')).toHaveTextContent('1972 Seat 600');
    expect(screen.getByTestId('vehicle-post-v1-nickname')).toHaveTextContent('Pelotilla');
    expect(screen.getByText(/Restored in/)).toBeTruthy();
    expect(screen.getByText('Vehicle trim: L Especial')).toBeTruthy();
  });

  it('draws no nickname, description or trim when they are blank', () => {
    // Covers both the empty string and strings of spaces only, since the card trims before it
    // decides whether to draw a text.
    draw(vehicle({ nickname: '', description: '  ', version: ' ' }));
    expect(screen.queryByTestId('vehicle-post-v1-nickname')).toBeNull();
    expect(screen.queryByTestId('vehicle-post-v1-description')).toBeNull();
    expect(screen.queryByTestId('vehicle-post-v1-trim')).toBeNull();
  });

  // Sized media: the picture shared is as high as the slide at the screen's width (750 here).
  it.each([
    ['sized media objects', {}, MediaSlider, 600],
    ['one photo and no media objects', { photos: [PHOTOS[1]], mediaObjects: [] }, PhotoSlider, 750],
    [
      'a first media object without dimensions',
      { mediaObjects: [{ url: PHOTOS[0] }] },
      PhotoSlider,
      750,
    ],
    [
      'a first media object with a blank address',
      { mediaObjects: [{ url: ' ', dimensions: { width: 10, height: 20 } }] },
      PhotoSlider,
      750,
    ],
  ])(
    'with %s it slides with the right slider and shares at its height',
    (_, extra, type, height) => {
      // With sized media the last slide measures 1000 by 800, so at a width of 750 the height is
      // 750 / 1000 * 800 = 600. The other rows have no usable sizes and fall back to a square, 750
      // high.
      const bottomSheetHandler = jest.fn();
      const post = vehicle(extra as Partial<Vehicle>);
      const { actions } = draw(post, { bottomSheetHandler });
      expect(screen.UNSAFE_queryAllByType(type as Slider)).toHaveLength(1);
      // The last slide is on screen.
      const last = post.photos!.length - 1;
      // Stands in for a swipe: the card keeps the index it is given here and reads it when share
      // is pressed. In the row with a single photo the last index is 0.
      act(() => slider(type as Slider).props.indexHandler(last));
      fireEvent.press(screen.getByTestId('vehicle-post-v1-actions-shares'));
      const imageUrl = post.photos![last];
      expect(actions).toEqual([
        Business.setShareData({ shareId: 'v1', imageUrl, username: 'lucia', height }),
      ]);
      expect(bottomSheetHandler).toHaveBeenCalledTimes(1);
    },
  );

  // The count goes 2, 3, 2 with no reply from a server, and the second press has to send the
  // unlike because the first one flipped the mark.
  it('a like and an unlike name the vehicle and move the count at once', () => {
    const { actions } = draw(vehicle());
    fireEvent.press(screen.getByTestId('vehicle-post-v1-actions-like'));
    expect(likers()).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('vehicle-post-v1-actions-like'));
    expect(likers()).toHaveTextContent('2');
    expect(actions).toEqual([
      Business.putLikeCarDetailRequest('v1'),
      Business.deleteLikeCarDetailRequest('v1'),
    ]);
  });

  // The first double tap moves the count from 0 to 1 and sets the mark; the second finds the mark
  // set and returns before it dispatches.
  it('without likes there is no likers button; a double tap shows 1 and sends one like only', () => {
    const { actions } = draw(vehicle({ likes: 0 }));
    expect(likers()).toBeNull();
    doubleTap();
    doubleTap();
    expect(likers()).toHaveTextContent('1');
    expect(actions).toEqual([Business.putLikeCarDetailRequest('v1')]);
  });

  it('a double tap on a vehicle already liked sends nothing', () => {
    const { actions } = draw(vehicle({ isLike: true }));
    doubleTap();
    expect(likers()).toHaveTextContent('2');
    expect(actions).toEqual([]);
  });

  // The exact list of actions also shows that the comments button dispatches nothing and only
  // calls the host.
  it('the likers open for the vehicle; options record it; comments focus the input', () => {
    const optionMenuHandler = jest.fn();
    const commentExtraHandler = jest.fn();
    const post = vehicle();
    const { actions } = draw(post, { optionMenuHandler, commentExtraHandler });
    fireEvent.press(screen.getByTestId('vehicle-post-v1-actions-likes'));
    fireEvent.press(screen.getByTestId('vehicle-post-v1-header-options'));
    fireEvent.press(screen.getByTestId('vehicle-post-v1-actions-comments'));
    expect(actions).toEqual([
      expect.objectContaining({
        type: 'Navigation/NAVIGATE',
        routeName: 'likesScreen',
        params: { id: 'v1', type: 'VEHICLE' },
      }),
      Business.setOptionData({ optionId: 'v1', creatorId: 'u2', options: {}, wholePost: post }),
    ]);
    expect(optionMenuHandler).toHaveBeenCalledTimes(1);
    expect(commentExtraHandler).toHaveBeenCalledTimes(1);
  });

  // The signs are dropped before the words are used. The query is set before the search screen
  // opens, and the list below checks that order.
  it('a hashtag searches posts for it; a mention looks the name up', () => {
    const { actions } = draw(vehicle());
    fireEvent.press(screen.getByText('#madrid'));
    fireEvent.press(screen.getByText('@tomas'));
    expect(actions).toEqual([
      expect.objectContaining({ type: 'SET_QUERY', params: { query: 'madrid' } }),
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'search' }),
      Business.getUserByNameRequest('tomas'),
    ]);
  });

  // The request action alone turns the loading flag on, so a card that was already drawn has to
  // disappear.
  it('draws nothing while the vehicle is loading', () => {
    const { store } = draw(vehicle());
    act(() => {
      store.dispatch(Business.getVehicleDetailsRequest('v1'));
    });
    expect(screen.queryByTestId('vehicle-post-v1')).toBeNull();
  });
});
