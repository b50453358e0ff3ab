/*
 * Renders single rows and checks what they show and what a press hands back. The admin text is
 * added to the i18n bundle first, since the row translates it while rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18n, { i18nReady } from '../../i18n';
import { MemberListItem } from './index';

beforeAll(async () => {
  await i18nReady;
  // The two flags merge deeply and overwrite, so the other chat texts stay and adminText is known
  // to be "admin", which the row shows in capitals.
  i18n.addResourceBundle('en', 'chat', { adminText: 'admin' }, true, true);
});

describe('MemberListItem', () => {
  it('hands back index, id and selection on press; shows the admin mark', () => {
    const onPress = jest.fn();
    render(
      <MemberListItem
        testID="row"
        _id="u1"
        index={3}
        username="ana"
        fullName="Ana Ruiz"
        isAdmin
        isSelected
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    // The selection handed back is the one before the press: true here, and the caller decides
    // whether to flip it.
    expect(onPress).toHaveBeenCalledWith(3, 'u1', true);
    expect(screen.getByText('ADMIN')).toBeTruthy();
  });

  it('a blank username shows only the full name line', () => {
    render(<MemberListItem username="   " fullName="Ana Ruiz" />);
    expect(screen.queryByText('   ')).toBeNull();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
  });

  it('disabled does nothing on press', () => {
    const onPress = jest.fn();
    render(<MemberListItem testID="row" username="ana" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('redraws with new texts and calls the latest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<MemberListItem testID="row" _id="u1" username="ana" onPress={first} />);
    // Changed props must get past the memo wrapper, bringing both the new name and the new
    // handler.
    view.rerender(<MemberListItem testID="row" _id="u1" username="ana.r" onPress={second} />);
    expect(screen.getByText('ana.r')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(first).not.toHaveBeenCalled();
    // No index was given, so it arrives as undefined, and isSelected falls back to false.
    expect(second).toHaveBeenCalledWith(undefined, 'u1', false);
  });
});
