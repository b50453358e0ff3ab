// An in-app web page: http and https only, no script bridge, no file access and
// no injected scripts. Navigations to any other scheme inside the page are refused.
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { isSafeWebUrl } from '../externalLinks/safeWebUrl';
import type { SafeWebViewProps } from './types';

export type { SafeWebViewProps, WebNavigationState } from './types';

const ORIGINS = ['http://*', 'https://*'];

export function SafeWebView({
  url,
  onNavigationStateChange,
  onLoad,
  style,
  testID,
}: SafeWebViewProps) {
  if (!isSafeWebUrl(url)) {
    return <View style={style} testID={testID} />;
  }
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url.trim() }}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={request => isSafeWebUrl(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ title: state.title ?? '', url: state.url ?? '' })
      }
      onLoadEnd={() => onLoad?.()}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      geolocationEnabled={false}
    />
  );
}
