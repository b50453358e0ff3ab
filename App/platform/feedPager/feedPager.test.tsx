/*
 * Tests the three feed pagers through the same props. The two phone variants must be one paging
 * scroller that differs in whether a swipe turns it, while the browser's must show the active page
 * and keep the rest mounted. Each variant is loaded by its file path, so the test runner's own
 * platform does not choose it.
 */
import type { ComponentType } from 'react';
import { Text, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { FeedPagerProps } from './types';

const pagerOf = (file: string): ComponentType<FeedPagerProps> => jest.requireActual(file).FeedPager;
const pages = [<Text key="1">one</Text>, <Text key="2">two</Text>, <Text key="3">three</Text>];

describe('the feed pager', () => {
  it.each<[string, string, boolean]>([
    ['iOS', './index', true],
    ['Android', './index.android', false],
  ])('on %s is one horizontal paging scroller; a swipe turns it: %p', (_label, file, swipes) => {
    const Pager = pagerOf(file);
    render(<Pager pages={pages} active={1} testID="pager" />);
    expect(screen.getByTestId('pager').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      bounces: false,
      decelerationRate: 'fast',
      scrollEventThrottle: 2,
      scrollEnabled: swipes,
    });
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('in the browser shows the active page and keeps the others mounted, not displayed', () => {
    const Pager = pagerOf('./index.web');
    render(<Pager pages={pages} active={2} testID="pager" />);
    // Hidden pages must be included in the query, as it would otherwise not find those with
    // display none and would throw.
    const shown = [1, 2, 3].map(
      page =>
        StyleSheet.flatten(
          screen.getByTestId(`pager-page-${page}`, { includeHiddenElements: true }).props.style,
        ).display !== 'none',
    );
    // Pages count from 1, so active 2 is the middle one of the three.
    expect(shown).toEqual([false, true, false]);
  });
});
