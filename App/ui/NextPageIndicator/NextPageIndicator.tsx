import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { Colors } from '../theme';

export interface NextPageIndicatorProps {
  isLoading?: boolean;
}

/** The footer of a paged list: a small white spinner while the next page loads. */
export function NextPageIndicator({ isLoading = false }: NextPageIndicatorProps) {
  const { t } = useTranslation();
  return isLoading ? (
    <ActivityIndicator
      testID="next-page-indicator"
      accessibilityLabel={t('app:loading')}
      size="small"
      color={Colors.white as string}
    />
  ) : (
    <View />
  );
}
