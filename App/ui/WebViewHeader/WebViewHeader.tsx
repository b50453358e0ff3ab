/*
 * Draws the bar above a web page as one row: a leaving button, a text column and an optional
 * browser button. The left press goes through the store as a navigation action, while the right
 * press is handed to the caller, so the header itself never opens a browser.
 */
import { Keyboard, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { back } from '../../core/navigation/NavRedux';
import { useTranslation } from '../../i18n';
import { Icon, type IconKey } from '../Icon';
import styles from './WebViewHeaderStyles';

export interface WebViewHeaderProps {
  title?: string;
  /**
   * When missing or empty, the second text line is not rendered and the title stands alone.
   */
  host?: string;
  /**
   * Also picks the spoken label: 'close' is read as close, another icon as back.
   */
  backButtonIconName?: IconKey;
  /**
   * While true, the leaving button ignores presses; the browser button stays active.
   */
  loading?: boolean;
  openInBrowser?: boolean;
  onSubmit?: () => void;
}

const doNothing = () => {};

/** The in-app web page's header: close, the page's title and host, and open-in-browser. */
export function WebViewHeader({
  title = '',
  host,
  backButtonIconName = 'close',
  loading = false,
  openInBrowser = false,
  onSubmit = doNothing,
}: WebViewHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  return (
    <View style={styles.row}>
      <Pressable
        testID="webview-close"
        accessibilityRole="button"
        accessibilityLabel={t(backButtonIconName === 'close' ? 'app:close' : 'app:back')}
        disabled={loading}
        style={styles.closeButton}
        onPress={() => {
          // Dismissed first, so the keyboard does not linger over the screen that back() reveals.
          Keyboard.dismiss();
          dispatch(back());
        }}>
        <Icon type={backButtonIconName} />
      </Pressable>
      <View style={styles.column}>
        <Text testID="webview-title" style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {host ? (
          <Text testID="webview-host" style={styles.host} numberOfLines={1} ellipsizeMode="tail">
            {host}
          </Text>
        ) : null}
      </View>
      {openInBrowser ? (
        <Pressable
          testID="webview-open-in-browser"
          accessibilityRole="button"
          accessibilityLabel={t('feed:browser')}
          style={styles.browserButton}
          onPress={onSubmit}>
          <Icon type="externalLink" />
        </Pressable>
      ) : null}
    </View>
  );
}
