import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A field that shows one day and lets the resident choose another one. */
export interface DatePickerFieldProps {
  /** The day shown; null shows the placeholder. */
  date: Date | null;
  /** How the day reads in the field and in `onDateChange`, in the date library's format. */
  format: string;
  /** The earliest and latest days that can be chosen; the time of day is not looked at. */
  minDate?: Date;
  maxDate?: Date;
  placeholder?: string;
  confirmText: string;
  cancelText: string;
  /** A calendar picture before the day. */
  showIcon?: boolean;
  accessibilityLabel: string;
  /** A day within the bounds was chosen: its text in `format` and its local midnight. */
  onDateChange: (text: string, date: Date) => void;
  /** The box around the day. */
  style?: StyleProp<ViewStyle>;
}

export type DatePickerFieldComponent = (props: DatePickerFieldProps) => React.JSX.Element;
