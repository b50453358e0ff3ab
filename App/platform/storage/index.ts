// Asynchronous key-value storage of text values. AsyncStorage has native and web
// (localStorage) builds, so one file serves both.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStorage: KeyValueStorage = AsyncStorage;
export default keyValueStorage;
