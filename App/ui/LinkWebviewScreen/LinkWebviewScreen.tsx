import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SafeWebView, type WebNavigationState } from '../../platform/webView';
import type { ScreenProps } from '../../core/navigation/storeNavigation';
import { WebViewHeader } from '../WebViewHeader';
import { hostOf } from './hostOf';
import { openExternalLink } from './openExternalLink';
import styles from './LinkWebviewScreenStyles';

export type LinkWebviewParams = {
  title?: string;
  url?: string;
  host?: string;
};

export type LinkWebviewScreenProps = Partial<ScreenProps<'linkWebview'>>;

/** A web page inside the app, under a header with its title and host. */
export function LinkWebviewScreen({ route }: LinkWebviewScreenProps) {
  const { title = 'Loading...', url = 'https://', host } = route?.params ?? {};
  const [shownTitle, setShownTitle] = useState('');
  const [shownHost, setShownHost] = useState('');

  useEffect(() => {
    if (title !== '') {
      setShownTitle(title);
    }
    if (host !== undefined && host !== null) {
      setShownHost(host);
    }
  }, [title, host]);

  const onNavigationStateChange = (state: WebNavigationState) => {
    if (state.title) {
      setShownTitle(state.title);
      setShownHost(hostOf(state.url));
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen}>
      <WebViewHeader
        title={shownTitle}
        host={shownHost}
        backButtonIconName="close"
        loading={false}
        openInBrowser
        onSubmit={() => openExternalLink(url)}
      />
      <SafeWebView
        testID="link-webview-page"
        url={url}
        style={styles.page}
        onNavigationStateChange={onNavigationStateChange}
      />
    </SafeAreaView>
  );
}

export default LinkWebviewScreen;
