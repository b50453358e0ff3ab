// The system's own alert.
import { Alert } from 'react-native';
import type { AlertLayer } from './types';

export type { AlertButton, AlertLayer } from './types';

/**
 * Arguments are passed on as given, so omitted ones keep React Native's defaults.
 */
export const alerts: AlertLayer = {
  alert: (...asked) => Alert.alert(...asked),
};
