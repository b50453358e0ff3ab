// Every icon-only control is at least 44 by 44 to press, whatever the size of its icon.
import { createRef, type ReactElement } from 'react';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CreateMenu, type CreateMenuHandle } from '../app/navigation/TabBar/CreateMenu';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ChatAvatar } from './ChatAvatar';
import { LabeledTextInput } from './LabeledTextInput';
import { MonthCalendar } from './MonthCalendar';
import { ScreenHeader } from './ScreenHeader';
import { UserListRow } from './UserListRow';
import { WebViewHeader } from './WebViewHeader';

/**
 * Filled only while the CreateMenu row is mounted. In the other rows it is null, and the `open()`
 * call below is skipped.
 */
const menu = createRef<CreateMenuHandle>();

it.each<[string, ReactElement, string]>([
  ['the header back', <ScreenHeader backButtonIconName="arrowLeft" />, 'screen-header-back'],
  ['the web page close', <WebViewHeader openInBrowser />, 'webview-close'],
  ['the web page browser button', <WebViewHeader openInBrowser />, 'webview-open-in-browser'],
  ['the create-menu close', <CreateMenu ref={menu} />, 'create-menu-close'],
  ['a row menu', <UserListRow.VerticalDots onPress={() => {}} />, 'user-row-dots'],
  ['a chip remove mark', <ChatAvatar kind="selectedMemberItem" />, 'chat-avatar-remove'],
  ['a field icon', <LabeledTextInput testID="field" showRightSideIcon />, 'field-icon'],
  [
    'a calendar month arrow',
    <MonthCalendar markedDays={{}} monthNames={[]} dayNamesShort={[]} onDayPress={() => {}} />,
    'month-calendar-previous',
  ],
])('%s is at least 44 by 44', async (_control, element, testID) => {
  renderWithProviders(element);
  // Opens the menu before its close control is looked up; `act` lets the resulting state change
  // render first.
  await act(async () => menu.current?.open());
  // Sizes are read from the style, since the test renderer computes no layout. Padding and
  // `hitSlop` therefore do not count, and a control without a style measures 0 and fails.
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
  // The larger of the fixed and the minimum size, with anything but a number counted as 0: width
  // 24 with minWidth 44 gives 44 and passes, while width '100%' alone gives 0 and fails.
  const side = (size: unknown, min: unknown) =>
    Math.max(typeof size === 'number' ? size : 0, typeof min === 'number' ? min : 0);
  expect(side(style.width, style.minWidth)).toBeGreaterThanOrEqual(44);
  expect(side(style.height, style.minHeight)).toBeGreaterThanOrEqual(44);
});
