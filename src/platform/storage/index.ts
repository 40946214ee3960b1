import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageApi } from './types';

// AsyncStorage keeps its data in localStorage on the web, so one file serves both.
export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies StorageApi;
