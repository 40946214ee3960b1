export interface DatePickerProps {
  visible: boolean;
  /** The date the picker opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen day, at the time of day of `value`, never outside the limits. */
  onConfirm(date: Date): void;
  onCancel(): void;
}
