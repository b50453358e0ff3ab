import type { ReactNode } from 'react';
import { ScrollView, Text, View, type ViewProps } from 'react-native';
import { useTranslation } from '../../../i18n';
import { GradientButton, type GradientButtonProps } from '../../../ui/GradientButton';
import { Icon } from '../../../ui/Icon';
import styles from './EmailSentPageStyles';

export interface EmailSentPageProps {
  testID: string;
  width: number;
  /** The address (or user name) the e-mail went to. */
  sentTo: string;
  description: string;
  goToLoginButton: GradientButtonProps;
  /** Drawn at the bottom of the page. */
  footer?: ReactNode;
  /** The pager's settings of the page (hidden from screen readers while out of view). */
  pageProps?: ViewProps;
}

/** The confirmation page of the sign-up and recovery screens: the e-mail went out. */
export function EmailSentPage({
  testID,
  width,
  sentTo,
  description,
  goToLoginButton,
  footer,
  pageProps,
}: EmailSentPageProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      {...pageProps}
      style={{ width }}
      contentContainerStyle={styles.content}
      testID={testID}>
      <View style={styles.centre}>
        <Icon type="envelope92" style={styles.envelope} />
        <Text style={styles.description}>{t('auth:emailSentToText')}</Text>
        <Text style={styles.address} testID={`${testID}-address`}>
          {sentTo}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <GradientButton {...goToLoginButton} containerStyle={styles.button} />
      </View>
      {footer}
    </ScrollView>
  );
}
