/*
 * Checks the about section of a profile from two sides. The two contact helpers are tried alone on
 * typed text, then the section is drawn with a store and its rows are found by test id and
 * pressed. What a press does is read from the actions the store received, or from spies on the
 * phone's links for the dialler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import '../../../i18n';
import { NavigationTypes } from '../../../core/navigation/navActions';
import { externalLinks } from '../../../platform/externalLinks';
import { reducer as business } from '../../../store/BusinessRedux';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { dialableNumber, webSiteAddress } from './contactLinks';
import { ProfileAboutSection, type ProfileAboutSectionProps } from './ProfileAboutSection';

// An address without a scheme gets https, and http is raised to https in either case of letters.
// Other schemes give null. The row with port 8080 makes sure that a colon after a host is not
// taken for a scheme.
describe('the web site of a profile', () => {
  it.each([
    ['example.com/shop', 'https://example.com/shop'],
    ['  www.example.com ', 'https://www.example.com'],
    ['http://example.com/a', 'https://example.com/a'],
    ['HTTP://example.com', 'https://example.com'],
    ['https://example.com', 'https://example.com'],
    ['example.com:8080/x', 'https://example.com:8080/x'],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['data:text/html,hi', null],
  ])('%s opens as %s', (typed, address) => {
    expect(webSiteAddress(typed)).toBe(address);
  });
});

// Digits, spaces, brackets and dashes stay; letters and the dialler's control signs go. A plus
// survives at the start of the number, but not after other words, as "call +34 600" shows. Text
// without a digit gives null.
describe('a phone number for the dialler', () => {
  it.each([
    ['+34 600 (12) 34-56', '+34 600 (12) 34-56'],
    [' 600123456;,*#?', '600123456'],
    ['call +34 600', '34 600'],
    ['tel:600', '600'],
    ['ask at the desk', null],
    ['+-()', null],
  ])('%s dials %s', (phone, dialled) => {
    expect(dialableNumber(phone)).toBe(dialled);
  });
});

/**
 * Draws the section with a fixed title, so that the cases can look for the title, and with the
 * business reducer alone in the store.
 */
function draw(props: Partial<ProfileAboutSectionProps>) {
  return renderWithProviders(<ProfileAboutSection title="Profile details" {...props} />, {
    business,
  });
}

describe('the profile about section', () => {
  // Each case lists the rows expected, in order. Blank text counts as nothing; phone and email
  // need a business, the web site does not. A `zone` of 0 is a real value and must still show the
  // reach row.
  it.each<[string, Partial<ProfileAboutSectionProps>, string[]]>([
    ['nothing to show', { description: '  ', location: { address: ' ' } }, []],
    ['a business with only a phone', { isBusiness: true, phone: '600' }, ['profile-about-phone']],
    [
      'not a business',
      { phone: '600', email: 'a@b.es', website: 'x.es' },
      ['profile-about-website'],
    ],
    [
      'a local group',
      { zone: 0, privateGroup: true },
      ['profile-about-private', 'profile-about-reach'],
    ],
  ])('%s: shows its rows only', (_case, props, rows) => {
    draw(props);
    // The pattern leaves out the description's ids, so only the other rows are compared; `toEqual`
    // also fails on an extra row or another order.
    expect(
      screen.queryAllByTestId(/^profile-about-(?!description)/).map(row => row.props.testID),
    ).toEqual(rows);
    // The title must appear exactly when there are rows under it.
    expect(screen.queryByText('Profile details') !== null).toBe(rows.length > 0);
  });

  it('the web site opens in the web view secured; another scheme opens nothing and says so', () => {
    const view = draw({ website: 'http://garage.example' });
    fireEvent.press(screen.getByTestId('profile-about-website'));
    // The page opened is the https address, while `host` keeps the text as typed. Comparing the
    // whole list proves that nothing else was sent.
    expect(view.actions).toEqual([
      {
        type: NavigationTypes.NAVIGATE,
        routeName: 'linkWebview',
        params: { title: '', url: 'https://garage.example', host: 'http://garage.example' },
      },
    ]);
    // The first section has to go before the second is drawn, or the test id would match two rows.
    view.unmount();
    // eslint-disable-next-line no-script-url
    const other = draw({ website: 'javascript:alert(1)' });
    fireEvent.press(screen.getByTestId('profile-about-website'));
    // The toast is the only action, so no navigation took place.
    expect(other.actions).toEqual([
      expect.objectContaining({ type: 'SHOW_TOAST', message: "Doesn't look like a valid link" }),
    ]);
  });

  // `exact: false` finds a run by part of its text; a run without a style gives an empty object,
  // so its look can still be read.
  const runStyle = (text: string) =>
    StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style) ?? {};

  it.each<[string, string, boolean, boolean]>([
    ['an https link', 'https://garage.example/shop', true, true],
    ['a www link', 'www.garage.example', true, true],
    ['a hashtag', '#classics', true, false],
    ['a mention', '@lucia', true, false],
    ['a plain word', 'Weekend', false, false],
  ])(
    'in the description %s is drawn tappable %p, underlined %p',
    (_label, word, tappable, underlined) => {
      // The plain word gives "Weekend drives"; the others follow it, as in "Weekend #classics".
      draw({ description: `Weekend ${word === 'Weekend' ? 'drives' : word}` });
      // A plain word has no run of its own: it is part of the description's block.
      const run = screen.getByText(word, { exact: false });
      const look = runStyle(word);
      expect(run.props.accessibilityRole === 'link').toBe(tappable);
      // A tappable run must have a colour of its own; a plain word must have no press.
      expect(tappable ? look.color !== undefined : run.props.onPress === undefined).toBe(true);
      expect(look.textDecorationLine === 'underline').toBe(underlined);
    },
  );

  // The host loses its path and query and is put in lower case, while the address opened keeps the
  // capitals as typed.
  it.each([
    ['https://garage.example/shop?x=1', 'https://garage.example/shop?x=1', 'garage.example'],
    ['www.Garage.example/a', 'https://www.Garage.example/a', 'www.garage.example'],
  ])('a link %s of the description opens %s with its own host', (link, url, host) => {
    const view = draw({ description: `See ${link}` });
    fireEvent.press(screen.getByText(link, { exact: false }));
    expect(view.actions).toEqual([
      {
        type: NavigationTypes.NAVIGATE,
        routeName: 'linkWebview',
        params: { title: '', url, host },
      },
    ]);
  });

  it('a description of three lines shows a bold "see more", which unfolds it for good', () => {
    draw({ description: 'one\ntwo\nthree', numberOfLines: 3 });
    const body = screen.getByTestId('profile-about-description-body');
    // Before the first layout the body is allowed 200 lines, so that its full height can be
    // measured; the limit of three comes only after that.
    expect(body.props.numberOfLines).toBe(200);
    // Tests have no real layout, so the measured height is given by hand: 60 for three lines here,
    // 40 for two in the next test.
    fireEvent(body, 'layout', { nativeEvent: { layout: { height: 60, width: 300 } } });
    expect(screen.getByTestId('profile-about-description-body').props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(screen.getByText('See more').props.style)).toMatchObject({
      fontFamily: 'Poppins-SemiBold',
    });
    fireEvent.press(screen.getByTestId('profile-about-description-see-more-button'));
    expect(screen.queryByTestId('profile-about-description-see-more')).toBeNull();
    // Once unfolded the body has no line limit at all, rather than a large one.
    expect(
      screen.getByTestId('profile-about-description-body').props.numberOfLines,
    ).toBeUndefined();
  });

  // The counterpart of the case above: a text shorter than the limit is not folded, so there is
  // nothing to unfold.
  it('a description of two lines of three has no "see more"', () => {
    draw({ description: 'one\ntwo', numberOfLines: 3 });
    fireEvent(screen.getByTestId('profile-about-description-body'), 'layout', {
      nativeEvent: { layout: { height: 40, width: 300 } },
    });
    expect(screen.queryByTestId('profile-about-description-see-more')).toBeNull();
  });

  it('a number the phone cannot call says so; a callable one opens the dialler', async () => {
    const tell = jest.spyOn(externalLinks, 'tell').mockImplementation(() => {});
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ isBusiness: true, phone: '+34 600 11 22 33' });
    // The async `act` waits for the promise of `canOpenURL`; without it the check below would run
    // before the dialler is opened.
    await act(async () => fireEvent.press(screen.getByTestId('profile-about-phone')));
    // Jest runs the phones' default layer, iOS's, whose dialler asks before it calls.
    expect(open).toHaveBeenCalledWith('telprompt:+34 600 11 22 33');
    // The same row is pressed again, now with the phone answering that it cannot call.
    canOpen.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByTestId('profile-about-phone')));
    expect(tell).toHaveBeenCalledWith('Phone number is not available', '', 'Ok');
    // Still the one call from the first press: the refused number told the user and opened
    // nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
