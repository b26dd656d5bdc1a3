import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonUiStyles } from '../../app/styles/CommonUiStyles';

const DISABLED_GREY = '#C0C0C0';

/** "Step 3 / 7" at the top of every step. */
export function StepLine({ step, count }: { step: number; count: number }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={CommonUiStyles.headerQuestionnaire}>
      <Text style={[CommonUiStyles.h4, styles.overBackground]}>
        {`${t('common-ui:Step')} ${step} / ${count}`}
      </Text>
    </View>
  );
}

export interface StepButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}

/** A footer button of the wizard: green, grey while it cannot be pressed. */
export function StepButton({ label, onPress, disabled = false, busy = false }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[CommonUiStyles.btnNextPrevious, disabled && styles.disabled]}>
      <Text style={CommonUiStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The texts stand on the wizard's background picture.
  overBackground: { backgroundColor: 'transparent' },
  disabled: { backgroundColor: DISABLED_GREY },
});
