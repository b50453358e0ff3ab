import { getUniqueId } from 'react-native-device-info';

/** The device's unique identifier, sent with the push binding. */
export async function deviceUniqueId(): Promise<string> {
  return getUniqueId();
}
