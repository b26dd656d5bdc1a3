/*
 * Shows a date and lets the user replace it, leaving the chosen value with the parent: the field
 * reports a day through `onDateChange` and draws whatever `date` comes back. A press clamps the
 * starting day to the bounds, then takes one of two paths. Android opens its dialog by a call and
 * holds no state here, while other platforms keep a provisional day that also decides whether the
 * sheet is drawn. Both paths end in `choose`, which normalises the day and checks it against the
 * bounds.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import moment from 'moment';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import { isWithinDays, localMidnight, startingDay } from './datePickerDays';
import type { DatePickerFieldComponent, DatePickerFieldProps } from './types';

/**
 * The day in a bordered box; a press opens the platform's date dialog in its spinner style
 * (Android), or a spinner with the two buttons in a modal sheet elsewhere.
 */
export const DatePickerField = function DateField(props: DatePickerFieldProps): React.JSX.Element {
  const { date, format, minDate, maxDate, placeholder, confirmText, cancelText } = props;
  // The day turned to in the sheet but not yet confirmed; null means that the sheet is closed.
  const [sheetDay, setSheetDay] = useState<Date | null>(null);

  const choose = (picked: Date | undefined) => {
    if (!picked) {
      return;
    }
    // The time of day is dropped before anything else, so the check, the text and the reported
    // date agree: 12 February 15:30 is handled as 12 February 00:00.
    const day = localMidnight(picked);
    // The pickers receive the same bounds, but their answer is checked again. A day outside is
    // dropped silently and the box keeps its current date.
    if (isWithinDays(day, minDate, maxDate)) {
      props.onDateChange(moment(day).format(format), day);
    }
  };

  const open = () => {
    // A date beyond the bounds must not be the dialog's starting point: 1 January 2025 with a
    // latest day of 4 March 2024 opens on 4 March.
    const value = startingDay(date, minDate, maxDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'spinner',
        minimumDate: minDate,
        maximumDate: maxDate,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        // On Android this runs when the user confirms, so the day can be reported at once, unlike
        // in the sheet, where each turn of the spinner calls the handler.
        onValueChange: (_event, picked) => choose(picked),
        onDismiss: () => {},
      });
    } else {
      // Setting the day is what mounts the sheet. Spinner turns then update only this state, so
      // Cancel or a close request can discard it without the parent noticing.
      setSheetDay(value);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={open}
        style={[styles.box, props.style]}>
        {props.showIcon ? <CommonImage name="calendar" width={20} height={20} /> : null}
        <Text style={[styles.text, !date && styles.placeholder]}>
          {date ? moment(date).format(format) : (placeholder ?? '')}
        </Text>
      </Pressable>
      {sheetDay ? (
        <Modal transparent animationType="fade" onRequestClose={() => setSheetDay(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={sheetDay}
                mode="date"
                display="spinner"
                minimumDate={minDate}
                maximumDate={maxDate}
                onValueChange={(_event, picked) => setSheetDay(picked)}
              />
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={() => setSheetDay(null)}>
                  <Text style={styles.button}>{cancelText}</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    setSheetDay(null);
                    // `sheetDay` still holds the confirmed day although the state was just set to
                    // null, because the handler keeps the value of the render it belongs to.
                    choose(sheetDay);
                  }}>
                  <Text style={styles.button}>{confirmText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
} satisfies DatePickerFieldComponent;

/**
 * `placeholder` sets only a colour and relies on standing after `text` in the style array, where
 * the later entry wins.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: '#fff',
    paddingHorizontal: 8,
    paddingVertical: 6,
    minWidth: 110,
  },
  text: { marginLeft: 4, color: '#000' },
  placeholder: { color: '#999' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 10 },
  button: { fontSize: 16, color: '#42a1dc', padding: 10 },
});
