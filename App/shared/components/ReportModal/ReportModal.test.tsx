/*
 * Drives the report dialog against a store holding the business reducer and checks which report
 * actions reach it. The `show` helper mounts the dialog and then records an item id, so each test
 * starts with something to report; the tests press by test id and read the recorded actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import Business, { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ReportModal, type ReportModalProps } from './ReportModal';

const handlers = () => ({
  submitHandler: jest.fn(),
  cancelHandler: jest.fn(),
  onBackdropPress: jest.fn(),
});

/**
 * The given props are spread last, so a test's own mocks replace the fresh ones, and a prop left
 * out still has a working default.
 */
function show(props: Partial<ReportModalProps> = {}) {
  const view = renderWithProviders(
    <ReportModal
      type="POST"
      isVisible
      label="Please choose a reason"
      submitLabel="submit"
      cancelLabel="Cancel"
      {...handlers()}
      {...props}
    />,
    { business },
  );
  // The id arrives after mounting, so the dialog has to read it through its selector; `act`
  // finishes the redraw before a test presses submit.
  act(() => {
    view.store.dispatch(Business.setOptionData({ optionId: 'item-1' }));
  });
  return view;
}
/**
 * Drops other actions, such as the one that records the item id, so the expectations can compare
 * whole lists.
 */
const reports = (actions: { type: string; reportType?: unknown }[]) =>
  actions.filter(action => /^REPORT_/.test(action.type));

describe('the report dialog', () => {
  it('an immediate submit reports inappropriate content (3), then hands over to the host', () => {
    const submitHandler = jest.fn();
    const { actions } = show({ submitHandler });
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(reports(actions)).toEqual([
      { type: 'REPORT_POST_REQUEST', postId: 'item-1', reportType: 3 },
    ]);
    expect(submitHandler).toHaveBeenCalled();
  });

  it('the reason chosen stays for the next report through the same dialog', () => {
    const { actions, rerender } = show();
    fireEvent.press(screen.getByTestId('report-modal-reason-4'));
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    // Hiding and showing again by `rerender` keeps the same mounted dialog and so its state; a
    // fresh mount would start again at reason 3 and the second report would not be 4.
    rerender(
      <ReportModal
        type="POST"
        isVisible={false}
        label=""
        submitLabel="s"
        cancelLabel="c"
        {...handlers()}
      />,
    );
    rerender(
      <ReportModal
        type="POST"
        isVisible
        label=""
        submitLabel="s"
        cancelLabel="c"
        {...handlers()}
      />,
    );
    expect(screen.getByTestId('report-modal-reason-4')).toHaveProp('accessibilityState', {
      checked: true,
    });
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(reports(actions).map(action => action.reportType)).toEqual([4, 4]);
  });

  it.each([
    ['USER_PROFILE', { type: 'REPORT_USER_PROFILE_REQUEST', userId: 'item-1', reportType: 3 }],
    ['VEHICLE_DETAIL', { type: 'REPORT_CAR_REQUEST', carId: 'item-1', reportType: 3 }],
  ])('a %s report sends the id the sheet recorded', (type, expected) => {
    const { actions } = show({ type });
    fireEvent.press(screen.getByTestId('confirmation-submit'));
    expect(reports(actions)).toEqual([expected]);
  });

  it('cancel and the backdrop send nothing', () => {
    const props = handlers();
    const { actions } = show(props);
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    // The backdrop can still be pressed after cancel because visibility is a prop, and the mock
    // handlers leave it true.
    fireEvent.press(screen.getByTestId('report-modal-backdrop'));
    expect(reports(actions)).toEqual([]);
    expect(props.cancelHandler).toHaveBeenCalled();
    expect(props.onBackdropPress).toHaveBeenCalled();
  });
});
