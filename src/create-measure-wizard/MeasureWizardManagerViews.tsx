// The pieces of the device screens that the measure wizard manager hands out ready to draw: a
// page's texts, the hint box, the result rows and the step indicator.

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonUiStyles } from '../app/styles/CommonUiStyles';
import { WizardStatus } from './WizardStatus';

/** One text element per text, keyed by the text; `suffix` follows each of them. */
export function pageTextElements(texts: readonly string[], suffix = ''): React.JSX.Element[] {
  return texts.map(text => (
    <Text key={text} style={CommonUiStyles.h3NoBold}>
      {text + suffix}
    </Text>
  ));
}

/** One bold line per hint: "   - " and the hint. */
export function hintLineElements(lines: readonly string[]): React.JSX.Element[] {
  return lines.map((line, index) => (
    <Text key={`${index}-${line}`} style={CommonUiStyles.bold}>
      {`   - ${line}`}
    </Text>
  ));
}

/** The dashed box of hints shown when no device was found in time. */
export function usualMistakeBox(title: string, lines: React.JSX.Element[]): React.JSX.Element {
  return (
    <View style={styles.hintBox}>
      <Text style={CommonUiStyles.bold}>{title}</Text>
      {lines}
    </View>
  );
}

/** What a row shows for its value: a dash stands for one that cannot be read, never "NaN". */
function shownValue(value: number | string | undefined): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '-';
  }
  return value === undefined || value === '' ? '-' : value;
}

/** A result row: the label in bold, " :", then the value, a space and its unit. */
export function resultRowElement(
  label: string,
  value: number | string | undefined,
  unit: string,
): React.JSX.Element {
  return (
    <Text key={label} style={styles.resultRow} numberOfLines={1}>
      <Text style={CommonUiStyles.bold}>{label}</Text>
      {' :'}
      <Text
        style={[CommonUiStyles.h3, CommonUiStyles.green]}>{`${shownValue(value)} ${unit}`}</Text>
    </Text>
  );
}

export function wizardStatusElement(
  index: number,
  pages: ReadonlyArray<unknown>,
): React.JSX.Element {
  return <WizardStatus index={index} screenData={pages} />;
}

const styles = StyleSheet.create({
  hintBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 5,
    padding: 10,
    margin: 10,
  },
  resultRow: { textAlign: 'center' },
});
