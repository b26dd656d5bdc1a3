import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../app/navigation/types';
import { CommonUiStyles } from '../app/styles/CommonUiStyles';
import i18n from '../i18n/i18n';
import { AndroidPermission, automaticMeasurePermissions } from './AndroidPermission';
import { biometricType } from './biometricType';
import type { MeasureKindRow } from './MeasureKindRow';
import { measureConfigs } from './measureConfigs';
import { taskMeasureKind, type MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardManager } from './MeasureWizardManager';
import { MeasureWizardNavigationKeysUi } from './MeasureWizardNavigationKeysUi';

/** Kinds read from a Bluetooth device. */
const AUTOMATIC_KINDS: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5']);

/** Counts the tutorials opened, for keys of their own. */
let tutorialsOpened = 0;

/** Kinds whose tutorial is longer than one page may be skipped. */
const STEPS_WITHOUT_SKIP = 3;

function ChoiceButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[CommonUiStyles.btnSuccess, styles.choice]}>
      <Text style={CommonUiStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** Typed by hand or read from the Bluetooth device; and, for long tutorials, skip it. */
export function MeasureSelectTypeScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const row = navigation.getParam<MeasureKindRow>('value');
  const conf = navigation.getParam<MeasureWizardConfig>('conf');
  const kind = row?.key ?? '';
  // The kind's name as the question says it, taken once when the screen is created.
  const [label] = useState(() => {
    const key = measureConfigs[kind]?.label;
    return key ? i18n.t(key) : '';
  });
  const [isSkippingTutorial, setSkippingTutorial] = useState<boolean | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The stored choice, read until it is known; nothing stored counts as not skipping.
  useEffect(() => {
    if (isSkippingTutorial !== undefined || !conf) {
      return;
    }
    conf.getTutorialType().then(
      stored => mounted.current && setSkippingTutorial(stored === 'true'),
      () => {},
    );
  });

  const toggleSkip = () => {
    if (!conf) {
      return;
    }
    const skipping = isSkippingTutorial === true;
    conf.onSelectTutorialType(skipping ? 'false' : 'true').then(
      () => mounted.current && setSkippingTutorial(!skipping),
      // The switch stays as it was: the choice was not stored.
      () => {},
    );
  };

  const manual = () => {
    navigation.navigate(MeasureWizardNavigationKeysUi.WIZARD_MEASURE_ADD, { value: row, conf });
  };

  const automatic = () => {
    // Keyed, so that a refusal can close this tutorial and nothing below it.
    tutorialsOpened += 1;
    const tutorialKey = `${navigation.state.key}-tutorial-${tutorialsOpened}`;
    // Bluetooth and the permissions are settled while the tutorial shows. A refusal leaves this
    // screen and the tutorial above it for the kind list; for the kind of the task the wizard
    // was opened for, it leaves the tutorial only, so the task's measure can still be typed.
    const forTask = taskMeasureKind(conf) === kind;
    new AndroidPermission().checkAllPermission(automaticMeasurePermissions(), () =>
      forTask ? navigation.goBack(tutorialKey) : navigation.goBack(),
    );
    navigation.navigate(
      MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SETUP,
      { value: row, tutorial: isSkippingTutorial, conf },
      tutorialKey,
    );
  };

  const your =
    kind === biometricType.Saturation_Pulsations ? t('common-ui:yourS') : t('common-ui:your');
  const question = `${t('common-ui:Via which method do you take\n')} ${your} ${label} ? \n`;
  const skippable = (MeasureWizardManager.getNbStep() ?? 0) > STEPS_WITHOUT_SKIP;

  return (
    <View style={CommonUiStyles.container}>
      {conf?.getBackgroundImage()}
      <View style={[StyleSheet.absoluteFill, CommonUiStyles.center]}>
        <Text style={[CommonUiStyles.h3, styles.question]}>{question}</Text>
        <ChoiceButton title={t('common-ui:Manual')} onPress={manual} />
        {AUTOMATIC_KINDS.has(kind) ? (
          <ChoiceButton title={t('common-ui:Automatic')} onPress={automatic} />
        ) : null}
        {skippable ? (
          // The whole row toggles; the switch is what assistive technology announces.
          <Pressable
            onPress={toggleSkip}
            accessible={false}
            style={[CommonUiStyles.flexRow, styles.skip]}>
            <Switch
              value={isSkippingTutorial === true}
              onValueChange={toggleSkip}
              accessibilityLabel={t('common-ui:Skip tutorial ?')}
            />
            <Text style={[CommonUiStyles.h3NoBold, styles.skipText]}>
              {t('common-ui:Skip tutorial ?')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginHorizontal: 20, marginBottom: 10 },
  choice: { width: '60%', marginVertical: 10 },
  skip: { alignItems: 'center', marginTop: 20 },
  skipText: { marginLeft: 10 },
});
