/*
 * Lists the measure kinds that the wizard's configuration makes available and opens the one
 * pressed. The rows are built with the current translations, picked by availability flag in
 * listing order and drawn as buttons. A press and a planning task's kind take the same path: the
 * kind is recorded in `MeasureWizardManager`, the next route is chosen, and the row travels there
 * together with the configuration.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../app/navigation/types';
import { CommonUiStyles } from '../app/styles/CommonUiStyles';
import type { BiometricAvailability } from './BiometricAvailability';
import { biometricType } from './biometricType';
import { buildMeasureKindRows, rowOfKind, type MeasureKindRow } from './MeasureKindRow';
import { taskMeasureKind, type MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardManager } from './MeasureWizardManager';
import { MeasureWizardNavigationKeysUi } from './MeasureWizardNavigationKeysUi';
import type { Navigation } from '../app/navigation/Navigation';

// The order the kinds are listed in, each with the availability flag that shows it.
const LISTED: Array<[kind: string, flag: keyof BiometricAvailability]> = [
  [biometricType.Temperature, 'temperature'],
  [biometricType.Bloodsugar, 'bloodSugar'],
  [biometricType.Blood_Pressure, 'bloodPressure'],
  [biometricType.Saturation_Pulsations, 'saturation_pulsations'],
  [biometricType.Weight, 'weight'],
  [biometricType.Ecg, 'ecg'],
  [biometricType.Respiratory_rate, 'respiratory_rate'],
];

/** Where a kind leads: by hand for respiratory rate and on iOS, otherwise the method question. */
export function nextRouteOfKind(kind: string, os: string = Platform.OS): string {
  // Tested before the platform, so the ECG goes to its setup pages on iOS too and is never offered
  // for typing: its row has no `parameter`.
  if (kind === biometricType.Ecg) {
    return MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SETUP;
  }
  // Weight ('5') leads to the manual entry on iOS and to the method question elsewhere;
  // respiratory rate ('10') leads to the manual entry on both.
  return os === 'ios' || kind === biometricType.Respiratory_rate
    ? MeasureWizardNavigationKeysUi.WIZARD_MEASURE_ADD
    : MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SELECT_TYPE;
}

function openKind(navigation: Navigation, row: MeasureKindRow, conf: MeasureWizardConfig): void {
  // Must come before the navigation: the method question reads its number of steps from the
  // manager while it renders, and would otherwise use the kind chosen before.
  MeasureWizardManager.setBiometricType(row.key);
  navigation.navigate(nextRouteOfKind(row.key), { value: row, conf });
}

/** The wizard's first screen: the measure kinds the configuration makes available. */
export function MeasureDevicesListScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const config = navigation.getParam<MeasureWizardConfig>('config');
  const rows = buildMeasureKindRows(t);
  const pendingKind = taskMeasureKind(config);
  // A task kind without a row, such as 6, also gives undefined here, so the screen then behaves as
  // if there were no task and shows the list.
  const pendingRow = pendingKind === undefined ? undefined : rowOfKind(rows, pendingKind);
  // A planning task goes straight on to its kind; the list stays beneath for the way back.
  const [forwarding, setForwarding] = useState(pendingRow !== undefined);

  useEffect(() => {
    if (forwarding && config && pendingRow) {
      openKind(navigation, pendingRow, config);
      // Left true, the list would stay hidden when the user comes back to this screen.
      setForwarding(false);
    }
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const available = config?.biometricAvailable();
  // With only the ECG and temperature flags set, this gives temperature, then ECG, whatever the
  // order of the flags. Without a configuration the list is empty. The last filter drops kinds
  // that have no row.
  const listed = available
    ? LISTED.filter(([, flag]) => available[flag])
        .map(([kind]) => rowOfKind(rows, kind))
        .filter((row): row is MeasureKindRow => row !== undefined)
    : [];

  return (
    <View style={CommonUiStyles.container}>
      {config?.getBackgroundImage()}
      {forwarding ? null : (
        <ScrollView contentContainerStyle={styles.list}>
          {listed.map(row => {
            const Icon = row.icons;
            return (
              <Pressable
                key={row.key}
                accessibilityRole="button"
                accessibilityLabel={row.title}
                onPress={() => config && openKind(navigation, row, config)}
                style={[CommonUiStyles.measureTypeSelectButton, styles.row]}>
                <View style={CommonUiStyles.img40Marge}>
                  {Icon ? <Icon width={40} height={40} /> : null}
                </View>
                <Text style={CommonUiStyles.titleMeasureType}>{row.title}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 10 },
  row: { width: '90%' },
});
