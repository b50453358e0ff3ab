import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  title: string;
  url: string;
}

export interface SafeWebViewProps {
  /** Loaded only when it is an http or https address; anything else shows nothing. */
  url: string;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  /** Called each time the page has finished loading. */
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
