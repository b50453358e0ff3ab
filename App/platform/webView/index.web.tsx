// An in-app web page in the browser: an isolated frame (sandboxed, opaque origin,
// no referrer) that loads only http and https addresses.
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { isSafeWebUrl } from '../externalLinks/safeWebUrl';
import type { SafeWebViewProps } from './types';

export type { SafeWebViewProps, WebNavigationState } from './types';

// No allow-same-origin: the page cannot reach the app's storage or window, and
// no allow-top-navigation: it cannot replace the app.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function SafeWebView({ url, onLoad, style, testID }: SafeWebViewProps) {
  // A page of another origin does not tell its title or address to the app, so
  // no navigation state is reported here; only that the frame has loaded.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {isSafeWebUrl(url)
        ? createElement('iframe', {
            src: url.trim(),
            sandbox: SANDBOX,
            referrerPolicy: 'no-referrer',
            title: url,
            onLoad: () => onLoad?.(),
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
