// A chat screen's notice that what it shows could not be loaded, with a retry: a bar above what
// the screen holds, or in the middle of the screen's body when it holds nothing. It is drawn in
// the body under the header, so the header's controls stay within reach.
import { Text, View } from 'react-native';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { Button } from '../../../ui/Button';
import styles from './NotLoadedNoticeStyles';

export interface NotLoadedNoticeProps {
  testID: string;
  retryTestID: string;
  text: TranslationKey;
  onRetry: () => void;
  /** Nothing is held: the notice stands in the middle of the body. */
  inMiddle: boolean;
}

export function NotLoadedNotice({
  testID,
  retryTestID,
  text,
  onRetry,
  inMiddle,
}: NotLoadedNoticeProps) {
  const { t } = useTranslation();
  return (
    <View
      style={inMiddle ? styles.middle : styles.bar}
      testID={testID}
      pointerEvents="box-none"
      accessibilityRole="alert">
      <Text style={inMiddle ? styles.middleText : styles.barText}>{t(text)}</Text>
      <Button
        testID={retryTestID}
        variant="outlinedOrange"
        label={t('app:tryAgain')}
        onPress={onRetry}
        customStyles={styles.retry}
        roomToPress
        pressBoxStyle={inMiddle ? styles.retryBox : undefined}
      />
    </View>
  );
}
