/*
 * Checks the row of steps through the testIDs of its discs and lines, reading colours and widths
 * from their styles. The cases put the current step first, last and in the middle, then shrink the
 * row to one page. Only the number of pages matters, so their contents are fillers.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { WizardStatus } from './WizardStatus';

const GREEN = '#20ba5b';
const BLUE = '#42a1dc';
const GREY = '#e6e6e6';

/**
 * A disc's style is an array of a fixed and a computed part, so it is flattened before a single
 * property is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colourOf = (testID: string) => styleOf(testID).backgroundColor;

describe('WizardStatus', () => {
  test('first of three: a larger blue disc, the rest grey', () => {
    render(<WizardStatus index={1} screenData={[[], [], []]} />);
    expect([1, 2, 3].map(step => colourOf(`wizard-step-${step}`))).toEqual([BLUE, GREY, GREY]);
    expect([1, 2].map(step => colourOf(`wizard-line-${step}`))).toEqual([GREY, GREY]);
    expect(styleOf('wizard-step-1').width).toBeGreaterThan(styleOf('wizard-step-2').width);
  });

  test('last of three: the steps and lines before it are green', () => {
    render(<WizardStatus index={3} screenData={[[], [], []]} />);
    expect([1, 2, 3].map(step => colourOf(`wizard-step-${step}`))).toEqual([GREEN, GREEN, BLUE]);
    expect([1, 2].map(step => colourOf(`wizard-line-${step}`))).toEqual([GREEN, GREEN]);
  });

  test('step four of six, numbered from 1', () => {
    render(<WizardStatus index={4} screenData={new Array(6).fill([])} />);
    expect(screen.getByText('6')).toBeTruthy();
    expect(colourOf('wizard-step-4')).toBe(BLUE);
    expect(colourOf('wizard-line-3')).toBe(GREEN);
    expect(colourOf('wizard-line-4')).toBe(GREY);
  });

  test('one page: one disc and no line', () => {
    render(<WizardStatus index={1} screenData={[['']]} />);
    expect(screen.getByTestId('wizard-step-1')).toBeTruthy();
    expect(screen.queryByTestId('wizard-line-1')).toBeNull();
  });
});
