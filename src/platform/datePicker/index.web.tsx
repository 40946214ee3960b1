import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDateInputValue, isDayAllowed, pickedDate, toDateInputValue } from './dates';
import type { DatePickerProps } from './types';

/** The browser's own date field in a small dialog, with Confirm and Cancel. */
export function DatePicker(props: DatePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so that the field starts from the value each time. */}
      {props.visible ? <DateDialog {...props} /> : null}
    </Modal>
  );
}

function DateDialog({ value, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerProps) {
  const [text, setText] = useState(() => toDateInputValue(value));
  const day = fromDateInputValue(text);
  const allowed = day !== null && isDayAllowed(day, minimumDate, maximumDate);
  const confirm = () => {
    if (day && allowed) onConfirm(pickedDate(day, value, minimumDate, maximumDate));
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <input
          type="date"
          aria-label="Date"
          data-testid="date-picker-input"
          value={text}
          min={minimumDate ? toDateInputValue(minimumDate) : undefined}
          max={maximumDate ? toDateInputValue(maximumDate) : undefined}
          onChange={(event) => setText(event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') confirm();
          }}
          style={fieldStyle}
        />
        {!allowed ? (
          <Text style={styles.hint} accessibilityRole="alert">
            {day === null ? 'Choose a date' : 'This date cannot be chosen'}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !allowed }}
            disabled={!allowed}
            onPress={confirm}
            style={styles.button}
          >
            <Text style={[styles.confirm, !allowed && styles.disabled]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const fieldStyle = {
  fontFamily: 'Nunito-Regular, sans-serif',
  fontSize: 18,
  padding: 10,
  borderRadius: 6,
  border: '1px solid #BDBDBD',
  color: '#1B1B1B',
  backgroundColor: '#FFFFFF',
};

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
    maxWidth: 340,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    padding: 20,
  },
  hint: { fontFamily: 'Nunito-Regular', fontSize: 13, color: '#D32F2F', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 4 },
  cancel: { fontFamily: 'Nunito-Bold', fontSize: 15, color: '#6B6B6B' },
  confirm: { fontFamily: 'Nunito-Bold', fontSize: 15, color: '#261447' },
  disabled: { opacity: 0.4 },
});
