import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18nReady } from '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { newPhotoItem } from '../../../ui/PhotoSelector';
import { reducer as toast } from '../../../ui/toast/ToastRedux';
import { FormFrame } from './FormFrame';

// The checks compare English texts, so the translations must be loaded first.
beforeAll(() => i18nReady);

function frame(complete: boolean, busy: boolean, onSubmit = jest.fn()) {
  const rendered = renderWithProviders(
    <FormFrame
      testID="screen-form"
      formTestID="form"
      title="Create a thing"
      submitText="Create"
      complete={complete}
      busy={busy}
      onSubmit={onSubmit}
      lead={<Text testID="form-lead">lead</Text>}
      photo={{
        testID: 'form-photo',
        photos: [newPhotoItem('file:///cover.jpg')],
        onChangePhotos: () => {},
        title: 'Add a cover photo',
      }}
      overlays={<Text testID="form-overlay">sheet</Text>}>
      <Text testID="form-field">field</Text>
    </FormFrame>,
    { toast },
  );
  return { ...rendered, onSubmit };
}

describe('the form frame', () => {
  // Submitting needs a complete form that is not being sent; the toast needs an incomplete one
  // that is not being sent. While sending, a press does neither.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    // what, complete, busy, submits, tells what is missing
    ['a complete form', true, false, true, false],
    ['an incomplete form', false, false, false, true],
    ['a complete form while sending', true, true, false, false],
    ['an incomplete form while sending', false, true, false, false],
  ])('pressing submit on %s', async (_, complete, busy, submits, tells) => {
    const { actions, onSubmit } = frame(complete, busy);
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-submit')));
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
    const told = actions.filter(action => action.type === 'SHOW_TOAST');
    expect(told).toEqual(
      tells ? [expect.objectContaining({ message: 'Please fill all required fields' })] : [],
    );
  });

  it('draws the title, the lead above the photo, the fields below it and the overlays', () => {
    frame(true, false);
    expect(screen.getByText('Create a thing')).toBeTruthy();
    const form = screen.getByTestId('form');
    const wanted = ['form-lead', 'form-photo', 'form-field'];
    const drawn = form
      .findAll(node => wanted.includes(node.props.testID))
      .map(node => node.props.testID as string);
    // A test id can be found on a component and again on the view it draws, so neighbouring
    // repeats are collapsed: lead, lead, photo, field becomes lead, photo, field.
    expect(drawn.filter((id, index) => drawn[index - 1] !== id)).toEqual(wanted);
    expect(screen.getByTestId('form-overlay')).toBeTruthy();
    // The overlay is on screen but not inside the scrolled form, so it does not scroll with the
    // fields.
    expect(form.findAll(node => node.props.testID === 'form-overlay')).toEqual([]);
  });

  it('keeps the back button from leaving while sending', () => {
    frame(true, true);
    expect(screen.getByTestId('screen-header-back')).toBeDisabled();
  });
});
