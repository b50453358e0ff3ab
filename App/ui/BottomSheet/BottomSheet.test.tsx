/*
 * Drives the sheet through its ref, as a screen would, and checks when its content is drawn and
 * when the focus moves into it. The focus tests spy on the shared dialogFocus object and run on
 * fake timers, because the focus is taken some time after the modal reports that it has shown.
 * They call the modal's onShow by hand and then step the clock.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { dialogFocus } from '../../platform/dialogFocus';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BottomSheet, type BottomSheetHandle } from './index';

describe('BottomSheet', () => {
  it('opens and closes through its handle; twice open stays open, close when hidden changes nothing', () => {
    const sheet = createRef<BottomSheetHandle>();
    renderWithProviders(
      <BottomSheet ref={sheet} testID="sheet">
        <Text>Options</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Options')).toBeNull();
    act(() => sheet.current?.close());
    expect(screen.queryByText('Options')).toBeNull();
    // Both calls run in one act, so the second comes before the sheet has drawn again. Opening
    // sets the visible state to true rather than flipping it, which is why two calls don't cancel
    // out.
    act(() => {
      sheet.current?.open();
      sheet.current?.open();
    });
    expect(screen.getByText('Options')).toBeTruthy();
    act(() => sheet.current?.close());
    expect(screen.queryByText('Options')).toBeNull();
  });

  it('a tap on the backdrop closes it without any action of its content', () => {
    const sheet = createRef<BottomSheetHandle>();
    const onPress = jest.fn();
    renderWithProviders(
      <BottomSheet ref={sheet} testID="sheet">
        <Text onPress={onPress}>Report</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.open());
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.queryByText('Report')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The second row passes no label, so the name comes from the translated fallback, "Options".
  it.each([
    ['its own name', 'Vehicles', 'Vehicles'],
    ['no name of its own', undefined, 'Options'],
  ])('is a modal dialog with %s, its backdrop no control', (_case, label, name) => {
    // Fake timers have to be in place before the sheet opens, or the delay after onShow would run
    // on the real clock.
    jest.useFakeTimers();
    const sheet = createRef<BottomSheetHandle>();
    const opener = { control: 'opener' };
    // A known object stands in for the focused control, so the test can check by identity that the
    // same one reaches hold as its second argument.
    const focused = jest.spyOn(dialogFocus, 'focused').mockReturnValue(opener);
    const hold = jest.spyOn(dialogFocus, 'hold');
    const announce = jest.spyOn(dialogFocus, 'announce');
    const view = renderWithProviders(
      <BottomSheet ref={sheet} label={label} testID="sheet">
        <Text>Report</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.open());
    const modal = view.UNSAFE_getByType(Modal);
    expect([modal.props['aria-label'], modal.props.accessibilityViewIsModal]).toEqual([name, true]);
    // A dialog from its first frame; the focus moves in once the sheet has shown and that
    // frame is drawn, and goes back to the control that opened it.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(hold).not.toHaveBeenCalled();
    act(() => modal.props.onShow());
    // Still not held straight after onShow: the hold waits for a timer that 50 ms is enough to run
    // out.
    expect(hold).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(hold).toHaveBeenCalledTimes(1);
    expect(hold.mock.calls[0][1]).toBe(opener);
    const backdrop = screen.getByTestId('sheet-backdrop');
    expect([backdrop.props.accessible, backdrop.props.accessibilityLabel]).toEqual([false, undefined]);
    // The spies sit on an object shared by the tests, so they are taken off before the next test
    // counts its own calls.
    hold.mockRestore();
    focused.mockRestore();
    announce.mockRestore();
    jest.useRealTimers();
  });

  it('a sheet closed before its shown frame is drawn never holds the page', () => {
    jest.useFakeTimers();
    const sheet = createRef<BottomSheetHandle>();
    const hold = jest.spyOn(dialogFocus, 'hold');
    const view = renderWithProviders(
      <BottomSheet ref={sheet} testID="sheet">
        <Text>Report</Text>
      </BottomSheet>,
    );
    act(() => sheet.current?.open());
    act(() => view.UNSAFE_getByType(Modal).props.onShow());
    // Closing falls between onShow and the timer. The hold must be dropped with the sheet;
    // otherwise the focus would be kept in a dialog that is gone.
    act(() => sheet.current?.close());
    act(() => jest.advanceTimersByTime(50));
    expect(hold).not.toHaveBeenCalled();
    hold.mockRestore();
    jest.useRealTimers();
  });
});
