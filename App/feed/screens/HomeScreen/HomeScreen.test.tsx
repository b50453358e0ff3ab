import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { reducer as auth } from '../../../account/AuthRedux';
import { reducer as chat } from '../../../chat/ChatRedux';
import { i18nReady } from '../../../i18n';
import { reducer as map } from '../../../map/MapRedux';
import { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { installFakeClock } from '../../../testing/timers';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { HomeScreen } from './HomeScreen';

installFakeClock();
beforeAll(() => i18nReady);

const nav = (state = { index: 0, routes: [{ key: 'home-1', name: 'home' }] }) => state;

describe('the strip over the feed', () => {
  it('has 56 px of bottom padding while the header shows, and none once it hides', () => {
    renderWithProviders(<HomeScreen navigation={{ setParams: () => {} } as never} />, {
      business,
      nav,
      auth,
      chat,
      map,
      toast,
    });
    const padding = () =>
      StyleSheet.flatten(screen.getByTestId('home-strip').props.style).paddingBottom ?? 0;
    expect(padding()).toBe(56);
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('feed-page-following'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 4000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
    act(() => {
      scrollTo(100);
      scrollTo(400);
    });
    expect(padding()).toBe(0);
  });
});
