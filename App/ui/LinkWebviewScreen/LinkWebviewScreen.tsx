import { useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SafeWebView, type WebNavigationState } from '../../platform/webView';
import { isSafeWebUrl } from '../../platform/externalLinks/safeWebUrl';
import type { ScreenProps } from '../../core/navigation/storeNavigation';
import { WebViewHeader } from '../WebViewHeader';
import { hostOf } from './hostOf';
import { openExternalLink } from './openExternalLink';
import styles from './LinkWebviewScreenStyles';
import type { LinkWebviewParams } from '../routes';

export type { LinkWebviewParams };

export type LinkWebviewScreenProps = Partial<ScreenProps<'linkWebview'>>;

const LOADING_TITLE = 'Loading...';

/** The host line of the address the screen opens; none for an address that is no web page. */
const hostOfPage = (url: string) => (isSafeWebUrl(url) ? hostOf(url.trim()) : '');

/**
 * A web page inside the app, under a header with its title and host. Until the page tells its
 * title the host comes from the address; a page that never tells it (another origin's page in
 * the browser) shows its host as the title once it has loaded.
 */
export function LinkWebviewScreen({ route }: LinkWebviewScreenProps) {
  const { title = LOADING_TITLE, url = 'https://', host } = route?.params ?? {};
  const [shownTitle, setShownTitle] = useState('');
  const [shownHost, setShownHost] = useState('');
  const titled = useRef(false);

  useEffect(() => {
    if (title !== '') {
      setShownTitle(title);
    }
    setShownHost(host !== undefined && host !== null ? host : hostOfPage(url));
  }, [title, host, url]);

  const onNavigationStateChange = (state: WebNavigationState) => {
    if (state.title) {
      titled.current = true;
      setShownTitle(state.title);
      setShownHost(hostOf(state.url));
    }
  };

  const onLoad = () => {
    if (!titled.current) {
      setShownTitle(current =>
        current === LOADING_TITLE ? hostOfPage(url).replace('http://', '') : current,
      );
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
        onLoad={onLoad}
      />
    </SafeAreaView>
  );
}
