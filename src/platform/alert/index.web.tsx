import { useSyncExternalStore } from 'react';

import { DialogAction, WebDialog } from '../dialog/WebDialog';
import { createAlertQueue } from './queue';
import type { AlertApi } from './types';

// React Native's Alert does nothing in a browser: alerts wait here for AlertHost.
const queue = createAlertQueue();

export const { alert } = {
  alert(title, message?, buttons?, options?) {
    queue.push(title, message, buttons, options);
  },
} satisfies AlertApi;

/** Mount once at the root; shows the queued alerts one at a time. */
export function AlertHost() {
  const current = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!current) return null;
  return (
    <WebDialog
      visible
      onDismiss={() => queue.dismiss(current.id)}
      title={current.title}
      message={current.message}
      testID="alert-backdrop"
      actions={current.buttons.map((button, index) => (
        <DialogAction
          key={`${index}-${button.text}`}
          label={button.text ?? ''}
          kind={
            button.style === 'destructive' || button.style === 'cancel' ? button.style : 'default'
          }
          onPress={() => queue.press(current.id, button)}
        />
      ))}
    />
  );
}
