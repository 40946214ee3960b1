import { Pressable, Text, View } from 'react-native';

import { pickedDate } from './dates';
import type { DatePickerProps } from './types';

let renders: DatePickerProps[] = [];
let nextPick: Date | null = null;

/**
 * While visible: "date-picker" holding "date-picker-limits" (the limits as ISO
 * texts), "date-picker-confirm" and "date-picker-cancel".
 */
export function DatePicker(props: DatePickerProps) {
  renders.push(props);
  if (!props.visible) return null;
  const { value, minimumDate, maximumDate } = props;
  const confirm = () =>
    props.onConfirm(pickedDate(nextPick ?? value, value, minimumDate, maximumDate));
  return (
    <View testID="date-picker">
      <Text testID="date-picker-limits">
        {`${minimumDate?.toISOString() ?? ''}|${maximumDate?.toISOString() ?? ''}`}
      </Text>
      <Pressable testID="date-picker-confirm" accessibilityRole="button" onPress={confirm} />
      <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={props.onCancel} />
    </View>
  );
}

/** The day that "date-picker-confirm" picks; the picker's own value when null. */
export function setPickedDay(day: Date | null) {
  nextPick = day;
}

/** The props of the DatePicker rendered last. */
export function lastDatePicker(): DatePickerProps {
  const last = renders[renders.length - 1];
  if (!last) throw new Error('No DatePicker was rendered');
  return last;
}

export function reset() {
  renders = [];
  nextPick = null;
}
