import moment from 'moment';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonImage } from '../../create-measure-wizard/CommonImages';
import { isWithinDays } from './datePickerDays';
import type { DatePickerFieldComponent, DatePickerFieldProps } from './types';

const ISO_DAY = 'YYYY-MM-DD';

/**
 * The browser's own date input in the same bordered box: typed with the keyboard or chosen in
 * the browser's calendar. Only complete days within the bounds are handed on; a year being
 * typed digit by digit (0002, 0020, …) passes through days outside them and is left alone.
 */
export const DatePickerField = function DateField(props: DatePickerFieldProps): React.JSX.Element {
  const { date, format, minDate, maxDate } = props;
  const shown = date ? moment(date).format(ISO_DAY) : '';
  // What the input holds while the resident types; the shown day again when it changes.
  const [draft, setDraft] = useState(shown);
  useEffect(() => setDraft(shown), [shown]);

  const onChange = (event: React.ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setDraft(text);
    const day = moment(text, ISO_DAY, true);
    if (day.isValid() && isWithinDays(day.toDate(), minDate, maxDate)) {
      props.onDateChange(day.format(format), day.toDate());
    }
  };

  return (
    <View style={[styles.box, props.style]}>
      {props.showIcon ? <CommonImage name="calendar" width={20} height={20} /> : null}
      <input
        type="date"
        aria-label={props.accessibilityLabel}
        title={props.placeholder}
        value={draft}
        min={minDate ? moment(minDate).format(ISO_DAY) : undefined}
        max={maxDate ? moment(maxDate).format(ISO_DAY) : undefined}
        onChange={onChange}
        // A field left cleared or half typed shows the day in force again.
        onBlur={() => setDraft(shown)}
        style={inputStyle}
      />
    </View>
  );
} satisfies DatePickerFieldComponent;

const inputStyle: React.CSSProperties = {
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  fontSize: 14,
  marginLeft: 4,
  padding: 0,
  outlineOffset: 2,
};

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: '#fff',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
