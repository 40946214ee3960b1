import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => queue.dismiss(current.id)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => queue.dismiss(current.id)}
        accessible={false}
        testID="alert-backdrop"
      >
        <Pressable style={styles.card} onPress={() => {}} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => queue.press(current.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructive,
                    button.style === 'cancel' && styles.cancel,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: 'Nunito-Bold', fontSize: 18, color: '#1B1B1B' },
  message: { fontFamily: 'Nunito-Regular', fontSize: 15, color: '#3C3C3C', marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  buttonText: { fontFamily: 'Nunito-Bold', fontSize: 15, color: '#261447' },
  destructive: { color: '#D32F2F' },
  cancel: { color: '#6B6B6B' },
});
