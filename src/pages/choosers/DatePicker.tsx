import React from 'react';
import { StyleSheet } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { I18n } from '../../state';
import { startOfLocalDay } from './localDate';

interface Props {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

// The inline picker of iOS, in the app's language rather than the phone's;
// each change carries the picker's date and time.
export function DatePicker({ value, onChange, testID }: Props) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      locale={I18n.language}
      display="inline"
      style={styles.picker}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

const warnCannotOpen = (error: unknown) => console.warn('Cannot open date picker', error instanceof Error ? error.message : String(error));

// Android's date dialog: a picked day comes back at 00:00 local time; a
// dismissal, or a dialog that cannot open, calls onClosed, as the page behind
// it holds nothing else. The dialog opens asynchronously, so a failure arrives
// through onError as well as by throwing.
export function openAndroidDatePicker(value: Date, onPicked: (date: Date) => void, onClosed: () => void): void {
  const failed = (error: unknown) => {
    warnCannotOpen(error);
    onClosed();
  };
  try {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      display: 'spinner',
      onValueChange: (_event, date) => onPicked(startOfLocalDay(date)),
      onDismiss: onClosed,
      onError: failed,
    });
  } catch (error) {
    failed(error);
  }
}

const styles = StyleSheet.create({ picker: { backgroundColor: 'white' } });
