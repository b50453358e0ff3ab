/*
 * Checks how a message is cut into runs and what pressing a run does. The cutting and the
 * directions address are tested as plain functions; the rest renders the component, presses a span
 * found by its text, and looks at the recorded store actions or at spies on Linking and
 * externalLinks. Phone, mail and address presses finish in a promise, so those tests await act
 * before they check the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import '../../../i18n';
import { URL_POST } from '../../../core/constants';
import { externalLinks } from '../../../platform/externalLinks';
import { Colors } from '../../../ui/theme';
import { useAppLanguage } from '../../../testing/appLanguage';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LinkifiedMessageText } from './LinkifiedMessageText';
import { directionsAddress, messageRuns } from './messageRuns';

const POST_ID = '5f1a00000000000000000abc';

describe('message spans', () => {
  // Put together, the expected runs give the whole message back, blanks included. "a@b" is no
  // e-mail address here, so it joins the blanks around it in one plain run.
  it('finds links, e-mail addresses, phone numbers, mentions and hashtags in order', () => {
    expect(
      messageRuns('@ana see www.track.example or mail me@x.example #sunday a@b 600 123 456'),
    ).toEqual([
      { text: '@ana', kind: 'mention' },
      { text: ' see ', kind: 'plain' },
      { text: 'www.track.example', kind: 'link' },
      { text: ' or mail ', kind: 'plain' },
      { text: 'me@x.example', kind: 'email' },
      { text: ' ', kind: 'plain' },
      { text: '#sunday', kind: 'hashtag' },
      { text: ' a@b ', kind: 'plain' },
      { text: '600 123 456', kind: 'phone' },
    ]);
  });

  it('an at sign inside a word starts no mention; a full stop after one is part of the name', () => {
    expect(messageRuns('mail@home and @ana.').map(run => run.kind)).toEqual(['plain', 'mention']);
    expect(messageRuns('@ana.')[0].text).toBe('@ana.');
  });
});

describe('a pressed link', () => {
  // A share link is this prefix followed by the post's id. The cases below vary its scheme alone
  // to show which forms still count as one.
  const share = `${URL_POST}${POST_ID}`;
  // PUSH to postDetails means the app recognised its own link; NAVIGATE to linkWebview means it
  // was treated as an ordinary web page. Capitals in the scheme make no difference, but http in
  // place of https does.
  it.each([
    [
      'a share link opens its screen in the app',
      share,
      { type: 'Navigation/PUSH', routeName: 'postDetails' },
    ],
    [
      'a share link with its scheme in capitals opens in the app too',
      share.replace('https://', 'HTTPS://'),
      { type: 'Navigation/PUSH', routeName: 'postDetails' },
    ],
    [
      'a share link over plain http opens in the web view',
      share.replace('https://', 'http://'),
      { type: 'Navigation/NAVIGATE', routeName: 'linkWebview' },
    ],
    [
      'a link without a scheme opens over https in the web view',
      'www.track.example/days',
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'linkWebview',
        params: {
          title: '',
          url: 'https://www.track.example/days',
          host: 'https://www.track.example/days',
        },
      },
    ],
  ])('%s', (_case, link, expected) => {
    // The word before the link makes it a span of its own, which the exact text then finds.
    const { actions } = renderWithProviders(<LinkifiedMessageText message={`look ${link}`} />);
    fireEvent.press(screen.getByText(link));
    // Only the listed fields have to match, and other actions may be recorded beside this one.
    expect(actions).toContainEqual(expect.objectContaining(expected));
  });

  it.each([
    ['javascript' + '://x.example/%0Aalert(1)'],
    ['file:///etc/passwd.com'],
    ['intent://x.example/p'],
  ])('an address of another scheme (%s) opens nothing, and says so', link => {
    const { actions } = renderWithProviders(<LinkifiedMessageText message={link} />);
    fireEvent.press(screen.getByText(link, { exact: false }));
    // Filtering by the prefix catches PUSH and NAVIGATE alike, so neither a screen of the app nor
    // the web view may open. The toast is checked as well, because a press that did nothing at all
    // would also pass this line.
    expect(actions.filter(action => action.type.startsWith('Navigation/'))).toEqual([]);
    expect(actions).toContainEqual(expect.objectContaining({ type: 'SHOW_TOAST' }));
  });
});

/**
 * Used for the cutting, the pressing and the styles. Its blanks and commas appear as %20 and %2C
 * in the expected map addresses.
 */
const HQ = '1600 Amphitheatre Parkway, Mountain View, CA 94043';

describe('street addresses', () => {
  // Each expected pair is the text of a run and its kind. Plain runs are listed too, so an address
  // that took in one character too many, such as the closing full stop, would fail.
  it.each([
    [
      'an address with its ZIP code',
      `meet at ${HQ} at ten`,
      [
        ['meet at ', 'plain'],
        [HQ, 'address'],
        [' at ten', 'plain'],
      ],
    ],
    [
      'a unit number and no blank after the commas',
      'Go to 12 Main St #4,Springfield,IL 62701.',
      [
        ['Go to ', 'plain'],
        ['12 Main St #4,Springfield,IL 62701', 'address'],
        ['.', 'plain'],
      ],
    ],
    [
      'an address over two lines',
      '350 Fifth Avenue,\nNew York, NY 10118',
      [['350 Fifth Avenue,\nNew York, NY 10118', 'address']],
    ],
    [
      'no ZIP code: plain text',
      '1600 Amphitheatre Parkway, Mountain View, CA',
      [['1600 Amphitheatre Parkway, Mountain View, CA', 'plain']],
    ],
    [
      'a state in small letters: plain text',
      '12 Main St, Springfield, il 62701',
      [['12 Main St, Springfield, il 62701', 'plain']],
    ],
    [
      'next to a link and a phone number',
      `www.track.example ${HQ} 600 123 456`,
      [
        ['www.track.example', 'link'],
        [' ', 'plain'],
        [HQ, 'address'],
        [' ', 'plain'],
        ['600 123 456', 'phone'],
      ],
    ],
    // At the same place the earlier recogniser wins: these words start with a phone number.
    [
      'starting with a phone number',
      'call 600 123 456 Main St, Springfield, IL 62701',
      [
        ['call ', 'plain'],
        ['600 123 456', 'phone'],
        [' Main St, Springfield, IL 62701', 'plain'],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(messageRuns(text).map(run => [run.text, run.kind])).toEqual(expected);
  });

  // The message goes on after the ZIP code, yet the destination ends at 94043: only the text of
  // the pressed run is encoded. The spy sits on Linking, so the real openInBrowser runs as well.
  it('opens the maps site at its directions page, the address percent-encoded', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const tell = jest.spyOn(externalLinks, 'tell').mockImplementation(() => {});
    renderWithProviders(<LinkifiedMessageText message={`meet at ${HQ} #4 & more`} />);
    // Awaiting act lets the promise started by the press settle. Without it, the check that tell
    // was not called could pass before the outcome was known.
    await act(async () => fireEvent.press(screen.getByText(HQ)));
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=' +
        '1600%20Amphitheatre%20Parkway%2C%20Mountain%20View%2C%20CA%2094043',
    );
    expect(tell).not.toHaveBeenCalled();
  });

  // Left as they are, "&" would end the destination parameter and "#" would start a fragment, so
  // they have to become %26 and %23. In the second case "/x/" is dropped before "/maps/dir/" is
  // added.
  it.each([
    [
      'an address with "#", "&" and "?" stays one destination',
      'https://maps.example',
      '9 A#? & B,X,NY 10001',
      'https://maps.example/maps/dir/?api=1&destination=9%20A%23%3F%20%26%20B%2CX%2CNY%2010001',
    ],
    [
      'a site given with a path of its own keeps only its origin',
      'https://maps.example/x/',
      '1 A,B,CA 90001',
      'https://maps.example/maps/dir/?api=1&destination=1%20A%2CB%2CCA%2090001',
    ],
  ])('%s', (_case, site, address, expected) => {
    expect(directionsAddress(site, address)).toBe(expected);
  });

  // The rejection from Linking must reach the component as "not opened" and not as an error, since
  // the notice is shown from that result. The warning logged on the way is silenced here and
  // expected at the end.
  it('says so when the location cannot be opened, naming the whole address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const tell = jest.spyOn(externalLinks, 'tell').mockImplementation(() => {});
    renderWithProviders(<LinkifiedMessageText message={HQ} />);
    await act(async () => fireEvent.press(screen.getByText(HQ)));
    expect(tell).toHaveBeenCalledWith(
      '',
      "Don't know how to open this location: https://www.google.com/maps/dir/?api=1&destination=" +
        '1600%20Amphitheatre%20Parkway%2C%20Mountain%20View%2C%20CA%2094043',
      'OK',
    );
    expect(warn).toHaveBeenCalled();
  });
});

describe('the marks of the spans', () => {
  const BLUE = Colors.dodgerBlueLight;

  // The two flags are blue and underlined. A phone number has both marks, while an e-mail address
  // is underlined and keeps the bubble's white.
  it.each([
    ['www.track.example', 'a link', true, false],
    ['600 123 456', 'a phone number', true, true],
    ['me@x.example', 'an e-mail address', false, true],
    ['@ana', 'a mention', true, false],
    [HQ, 'a street address', true, false],
  ])(
    "%s (%s): blue %s, underlined %s, on the bubble's own text style",
    (text, _kind, blue, underlined) => {
      // The letters on both sides keep the span from being the whole message, so its text belongs
      // to one element.
      renderWithProviders(
        <LinkifiedMessageText
          message={`x ${text} y`}
          wrapperStyle={{ fontSize: 15, color: 'white' }}
        />,
      );
      // The span's style is a list, nested for a phone number, and flatten merges it with later
      // entries winning. Blue therefore replaces the wrapper's white, while the font size of 15
      // comes through.
      const style = StyleSheet.flatten(screen.getByText(text).props.style);
      expect(style.fontSize).toBe(15);
      expect(style.color).toBe(blue ? BLUE : 'white');
      expect(style.textDecorationLine === 'underline').toBe(underlined);
    },
  );
});

// Stands outside the groups, so it runs after each test of the file. A spy left on externalLinks
// or Linking would otherwise still answer in the next test.
afterEach(() => jest.restoreAllMocks());

describe('what cannot be opened, in the reader’s language', () => {
  // The language is shared by the tests, so it is put back to English; the Spanish cases would
  // otherwise change the wording that later tests meet. The arrow returns the promise, which Jest
  // waits for.
  afterEach(() => useAppLanguage('en'));

  const MAPS = 'https://www.google.com/maps/dir/?api=1&destination=';
  // The notice about a location names the full map address, percent-encoded, where those for a
  // phone number and an e-mail address name the word itself.
  const HQ_AT = `${MAPS}1600%20Amphitheatre%20Parkway%2C%20Mountain%20View%2C%20CA%2094043`;
  // Makes the three ways out fail together, so one helper serves all the cases. Their results
  // differ in sense: callNumber and openInBrowser report failure with false, whereas composeMail
  // reports it with an error text. That text is not part of the expected notice.
  const failing = () => {
    jest.spyOn(externalLinks, 'callNumber').mockResolvedValue(false);
    jest.spyOn(externalLinks, 'composeMail').mockResolvedValue('no mail app');
    jest.spyOn(externalLinks, 'openInBrowser').mockResolvedValue(false);
  };

  // The const assertion keeps the language as 'en' or 'es' in the types, where a plain table would
  // widen it to string.
  it.each([
    ['en', '600 123 456', "Don't know how to open the phone number: 600 123 456", 'OK'],
    ['es', '600 123 456', 'No se puede abrir el número de teléfono: 600 123 456', 'Aceptar'],
    ['en', 'me@x.example', "Don't know how to open the email: me@x.example", 'OK'],
    ['es', 'me@x.example', 'No se puede abrir el correo electrónico: me@x.example', 'Aceptar'],
    ['en', HQ, `Don't know how to open this location: ${HQ_AT}`, 'OK'],
    ['es', HQ, `No se puede abrir esta ubicación: ${HQ_AT}`, 'Aceptar'],
  ] as const)('%s: %s', async (language, word, message, ok) => {
    // The language has to be in place before the press, because the notice is translated at that
    // moment.
    await useAppLanguage(language);
    failing();
    const tell = jest.spyOn(externalLinks, 'tell').mockImplementation(() => {});
    renderWithProviders(<LinkifiedMessageText message={word} />);
    await act(async () => fireEvent.press(screen.getByText(word)));
    expect(tell).toHaveBeenCalledWith('', message, ok);
  });
});
