import { Alert } from 'react-native';

import type { AlertApi } from './types';

export const { alert } = {
  alert(title, message?, buttons?, options?) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
} satisfies AlertApi;

/** The system draws alerts itself on phones; the web build mounts a dialog here. */
export function AlertHost() {
  return null;
}
