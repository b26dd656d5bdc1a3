/*
 * Draws the manual entry page of one measure kind. The row in the route's 'value' gives labels,
 * units and instructions; its key selects the icon, keypads and accepted patterns in
 * measureConfigs. Each change goes through filterMeasureInput into one of two text states, and
 * Save builds a measure from them and hands it to the 'conf' parameter's onClose. Where to go
 * afterwards is left to that configuration.
 */
import React, { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../app/navigation/types';
import { CommonUiStyles } from '../app/styles/CommonUiStyles';
import { buildManualMeasure } from './buildManualMeasure';
import { CommonImage } from './CommonImages';
import type { MeasureKindRow, MeasureParameter } from './MeasureKindRow';
import { filterMeasureInput, measureConfigs } from './measureConfigs';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { useSaveInFlight } from './useSaveInFlight';

interface FieldProps {
  parameter: MeasureParameter;
  value: string;
  onChange: (text: string) => void;
  keyboardType: KeyboardTypeOptions | undefined;
  /**
   * Needed on the second field only, so that submitting the first can focus it.
   */
  inputRef?: React.RefObject<TextInput | null>;
  autoFocus?: boolean;
  /**
   * Also drives blurOnSubmit: with 'next' the field does not blur itself, so the keyboard can stay
   * up while the focus moves on.
   */
  returnKeyType: 'done' | 'next';
  onSubmitEditing: () => void;
}

/**
 * Holds no text of its own. The value drawn is the one the parent accepted, so a refused character
 * disappears again.
 */
function MeasureField(props: FieldProps): React.JSX.Element {
  const { parameter } = props;
  return (
    <View style={styles.field}>
      <Text style={CommonUiStyles.titleMeasureType}>{parameter.label}</Text>
      <View style={CommonUiStyles.inputValueComponent}>
        <TextInput
          ref={props.inputRef}
          accessibilityLabel={parameter.label}
          style={[CommonUiStyles.textInputMeasureType, styles.input]}
          value={props.value}
          onChangeText={props.onChange}
          keyboardType={props.keyboardType}
          autoFocus={props.autoFocus}
          autoCorrect={false}
          returnKeyType={props.returnKeyType}
          blurOnSubmit={props.returnKeyType === 'done'}
          onSubmitEditing={props.onSubmitEditing}
        />
        <Text style={CommonUiStyles.measureUnit}>{parameter.unit}</Text>
      </View>
      <Text style={CommonUiStyles.instructions}>{parameter.instruction}</Text>
    </View>
  );
}

/** Typing the value or values of one measure by hand, and saving it. */
export function MeasureAddScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const row = navigation.getParam<MeasureKindRow>('value');
  const conf = navigation.getParam<MeasureWizardConfig>('conf');
  // Without a row there are no parameters, so no field is drawn, both texts stay empty and Save
  // stays disabled.
  const kind = row?.key ?? '';
  // Can be undefined for a key without configuration; the fields then fall back to the pattern
  // '^$', which matches only empty text.
  const config = measureConfigs[kind];
  const parameters = row?.parameter ?? [];
  // At most two fields are drawn; a third parameter would be ignored.
  const twoFields = parameters.length > 1;

  // Kept as text because a half-typed '36.' must survive until the next digit. The setters filter
  // against the previous state rather than the rendered value, so quick successive changes build
  // on each other.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const secondInput = useRef<TextInput>(null);
  // While a save runs the button is announced as busy but not disabled; runSave is what drops the
  // repeated presses.
  const { saving, runSave } = useSaveInFlight();

  // One filled field is enough here, since a saturation may be saved alone. Whether the values
  // make a complete measure is decided in buildManualMeasure.
  const enabled = first !== '' || second !== '';

  const onSave = () => {
    if (!enabled || !conf) {
      return;
    }
    const creation = buildManualMeasure(kind, first, second);
    // Nothing is built from, say, a systolic of 120 without a diastolic. The press then has no
    // effect and the text stays.
    if (!creation) {
      return;
    }
    // The texts are not cleared, so they are still there to send again if the creation fails.
    runSave(() => conf.onClose(creation));
  };

  return (
    <View style={CommonUiStyles.container}>
      {conf?.getBackgroundImage()}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[CommonUiStyles.containerMeasureManual, styles.overBackground]}
          keyboardShouldPersistTaps="handled">
          {config ? (
            <View style={CommonUiStyles.containerImageMeasureType}>
              <CommonImage name={config.icon} width={40} height={40} />
            </View>
          ) : null}
          {parameters[0] ? (
            <MeasureField
              parameter={parameters[0]}
              value={first}
              onChange={text =>
                setFirst(previous =>
                  filterMeasureInput(previous, text, config?.value1InputRegex ?? '^$'),
                )
              }
              keyboardType={config?.value1KeyboardType}
              autoFocus
              returnKeyType={twoFields ? 'next' : 'done'}
              onSubmitEditing={() =>
                twoFields ? secondInput.current?.focus() : Keyboard.dismiss()
              }
            />
          ) : null}
          {twoFields ? (
            <MeasureField
              parameter={parameters[1]}
              value={second}
              onChange={text =>
                setSecond(previous =>
                  filterMeasureInput(previous, text, config?.value2InputRegex ?? '^$'),
                )
              }
              keyboardType={config?.value2KeyboardType}
              inputRef={secondInput}
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
            />
          ) : null}
        </ScrollView>
        <View style={CommonUiStyles.footerRight}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common-ui:Save')}
            accessibilityState={{ disabled: !enabled, busy: saving }}
            disabled={!enabled}
            onPress={onSave}
            style={[CommonUiStyles.btnSuccess, !enabled && styles.disabled]}>
            <Text style={CommonUiStyles.buttonText}>{t('common-ui:Save')}</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * These come last in the style arrays, so they win over the shared styles where both set a
 * property.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The fields stand on the wizard's background picture, which a filled sheet would hide.
  overBackground: { backgroundColor: 'transparent' },
  field: { marginVertical: 10 },
  input: { minWidth: 100 },
  disabled: { opacity: 0.5 },
});
