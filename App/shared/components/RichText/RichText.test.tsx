/*
 * Tests the split of a text into runs on its own, then the drawn block. The block learns its
 * height only from a layout event, so the tests fire one by hand to decide the fold. Presses on
 * the runs must end in a callback or in a dispatched navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import '../../../i18n';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { RichText } from './RichText';
import { runsOf } from './richTextRuns';

/**
 * The 20 matches LINE_HEIGHT: four lines report 80, and 80 / 20 reaches the four folded lines,
 * while three report 60 and fall short.
 */
const layout = (lines: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height: lines * 20 } },
});

describe('RichText runs', () => {
  it('splits at single blanks and line breaks, keeping blank lines and glued punctuation', () => {
    expect(runsOf('Sunday  #drive,\n\n@ana www.x.example http://plain.example')).toEqual([
      { text: 'Sunday', kind: 'plain', after: ' ' },
      { text: '#drive,', kind: 'hashtag', after: '\n' },
      { text: '', kind: 'plain', after: '\n' },
      { text: '@ana', kind: 'mention', after: ' ' },
      { text: 'www.x.example', kind: 'link', after: ' ' },
      { text: 'http://plain.example', kind: 'plain', after: ' ' },
    ]);
  });
});

describe('RichText', () => {
  it.each([
    [4, true],
    [3, false],
  ])('a text of %i lines folds: %s', (lines, folds) => {
    renderWithProviders(<RichText text="long text" />);
    fireEvent(screen.getByTestId('rich-text'), 'layout', layout(lines));
    expect(!!screen.queryByTestId('rich-text-see-more')).toBe(folds);
    if (folds) {
      expect(screen.getByTestId('rich-text').props.numberOfLines).toBe(4);
      fireEvent.press(screen.getByTestId('rich-text-see-more'));
      // The block stays foldable after the press; the expanded state alone lifts the line limit
      // and removes the button.
      expect(screen.getByTestId('rich-text').props.numberOfLines).toBeUndefined();
      expect(screen.queryByTestId('rich-text-see-more')).toBeNull();
    }
  });

  it('opens "www…" as a secure address in the web view; hands hashtags and mentions back', () => {
    const hashtagPress = jest.fn();
    const mentionPress = jest.fn();
    const { actions } = renderWithProviders(
      <RichText
        text="#go @bea www.track.example"
        hashtagPress={hashtagPress}
        mentionPress={mentionPress}
      />,
    );
    fireEvent.press(screen.getByText('#go'));
    fireEvent.press(screen.getByText('@bea'));
    fireEvent.press(screen.getByText('www.track.example'));
    expect(hashtagPress).toHaveBeenCalledWith('#go');
    expect(mentionPress).toHaveBeenCalledWith('@bea');
    const url = 'https://www.track.example';
    expect(actions).toContainEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'linkWebview',
      params: { title: '', url, host: url },
    });
  });

  it('a text of blanks and line breaks shows nothing', () => {
    renderWithProviders(<RichText text={' \n \n '} />);
    expect(screen.queryByTestId('rich-text')).toBeNull();
  });
});
