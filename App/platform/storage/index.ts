// Asynchronous key-value storage of text values. AsyncStorage has native and web
// (localStorage) builds, so one file serves both.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = AsyncStorage;
export default keyValueStorage;
