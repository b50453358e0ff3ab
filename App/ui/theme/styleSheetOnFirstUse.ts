import { StyleSheet } from 'react-native';

/**
 * A style sheet made when it is first asked for, not when its module runs. In the browser each
 * sheet made writes its rules into the page at once: the web start's first frame (the landing)
 * has no use for the sheets of the screens it draws only in other cases (the loading screen,
 * the failure), so those are made only where drawn.
 */
export function styleSheetOnFirstUse<T extends StyleSheet.NamedStyles<T>>(styles: T): () => T {
  let made: T | undefined;
  return () => (made ??= StyleSheet.create(styles));
}
