import type { RefreshControlProps } from 'react-native';

/**
 * A list's pull to refresh, handed to the list as its `refreshControl`: pulled down at the top of
 * the list it calls `onRefresh`, and it shows a spinner while `refreshing`, named for screen
 * readers by `accessibilityLabel`.
 */
export type PullToRefreshProps = Pick<
  RefreshControlProps,
  | 'refreshing'
  | 'onRefresh'
  | 'enabled'
  | 'tintColor'
  | 'colors'
  | 'progressBackgroundColor'
  | 'progressViewOffset'
  | 'style'
  | 'children'
  | 'testID'
  | 'accessibilityLabel'
>;
