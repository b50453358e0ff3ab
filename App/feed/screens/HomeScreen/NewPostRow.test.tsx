/*
 * Runs NewPostRow against the real business reducer and checks that it draws nothing at first,
 * then a one-line pill once a photo post is requested.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { NewPostRow } from './NewPostRow';

describe('the row of a new post', () => {
  it('while it is sent: one line, the text on the left and a small spinner on the right', () => {
    const view = renderWithProviders(<NewPostRow />, { business });
    expect(screen.queryByTestId('feed-upload-row')).toBeNull();
    act(() => {
      view.store.dispatch(Business.postNewPhotoRequest({ type: 1, text: 'Sunday run' }));
    });
    const row = screen.getByTestId('feed-upload-row');
    const look = StyleSheet.flatten(row.props.style);
    expect(look).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    // Half the height or more keeps the ends round; with a height of 44 the radius must be at
    // least 22.
    expect(look.borderRadius).toBeGreaterThanOrEqual(Number(look.height) / 2);
    // The order of the children matters: space-between puts the first at the left edge and the
    // second at the right.
    const [text, spinner] = row.children as { props: Record<string, unknown> }[];
    expect(text.props).toMatchObject({ children: 'Uploading post...', numberOfLines: 1 });
    expect(spinner.props).toMatchObject({ testID: 'feed-upload-row-spinner', size: 'small' });
  });
});
