import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { responsiveFontSize } from '../app/styles/responsiveFontSize';

const DONE = '#20ba5b';
const CURRENT = '#42a1dc';
const LATER = '#e6e6e6';

/** Sizes scale with the screen the way the wizards' type does. */
const scaled = (base: number) => responsiveFontSize(base);

export interface WizardStatusProps {
  /** The current step, counted from 1. */
  index: number;
  /** The wizard's pages: one step per page. */
  screenData: ReadonlyArray<unknown>;
}

/** A row of numbered discs joined by lines: green before the current step, blue at it, grey after. */
export function WizardStatus({ index, screenData }: WizardStatusProps): React.JSX.Element {
  const steps = screenData.map((_, i) => i + 1);
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: steps.length, now: index }}>
      {steps.map(step => {
        const current = step === index;
        const disc = step < index ? DONE : current ? CURRENT : LATER;
        const line = step < index ? DONE : LATER;
        const diameter = scaled(current ? 19 : 18);
        return (
          <React.Fragment key={step}>
            <View
              testID={`wizard-step-${step}`}
              style={[
                styles.disc,
                {
                  width: diameter,
                  height: diameter,
                  borderRadius: diameter / 2,
                  backgroundColor: disc,
                },
              ]}>
              <Text style={styles.number}>{step}</Text>
            </View>
            {step < steps.length ? (
              <View
                testID={`wizard-line-${step}`}
                style={[styles.line, { backgroundColor: line }]}
              />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  number: { color: '#fff', fontWeight: 'bold', fontSize: scaled(10) },
  line: { height: scaled(1), width: scaled(18) },
});
