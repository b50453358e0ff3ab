import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../ui/theme';
import screenLoadingStyles from './ScreenLoadingStyles';

export interface ScreenLoadingProps {
  /** The screen's code could not be fetched: offer to try again. */
  failed?: boolean;
  onRetry?: () => void;
  /** Shows the back control (a screen stacked on another one). */
  canGoBack?: boolean;
}

/**
 * What a screen shows while its code is fetched: the screens' own background at once (no
 * blank page), a spinner, and the back control; a failed fetch offers to try again.
 */
export function ScreenLoading({ failed = false, onRetry, canGoBack = false }: ScreenLoadingProps) {
  const { t } = useTranslation();
  const styles = screenLoadingStyles();
  return (
    <View style={styles.container} testID="screen-loading">
      {canGoBack ? <ScreenHeader backButtonIconName="arrowLeft" showSubmitButton={false} /> : null}
      <View style={styles.body}>
        {failed ? (
          <Pressable
            testID="screen-loading-retry"
            accessibilityRole="button"
            onPress={onRetry}
            style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}>
            <Text style={styles.retryText}>{t('auth:timeoutError')}</Text>
          </Pressable>
        ) : (
          <ActivityIndicator
            testID="screen-loading-spinner"
            accessibilityLabel={t('selectPhotos:loading...')}
            size="large"
            color={Colors.dodgerBlue}
          />
        )}
      </View>
    </View>
  );
}
