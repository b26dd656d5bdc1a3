/*
 * Draws one tutorial page at a time from state kept in MeasureWizardManager, so the component
 * holds no page number of its own. Next, Previous and the monitor's start button change the page
 * there and then force a redraw, which reads the index, texts and status again. Leaving the
 * tutorial goes to the connection screen, or to the live recording for an ECG, with the wizard's
 * configuration handed on. Unmounting removes the start listener and resets the Bluetooth session.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '../app/navigation/types';
import { CommonUiStyles } from '../app/styles/CommonUiStyles';
import { DeviceType } from '../devices';
import { AndroidPermission, ecgRecorderPermissions } from './AndroidPermission';
import { biometricType } from './biometricType';
import { ImageWizard } from './ImageWizard';
import type { MeasureWizardConfig } from './MeasureWizardConfig';
import { MeasureWizardManager, PAGES_AFTER_TUTORIAL } from './MeasureWizardManager';
import { MeasureWizardEvent, addMeasureWizardListener } from './MeasureWizardManagerEvents';
import { MeasureWizardNavigationKeysUi } from './MeasureWizardNavigationKeysUi';

/**
 * The values are translation keys, not display text. Both scale types share one title.
 */
const TITLES: Readonly<Record<string, string>> = {
  [DeviceType.BW_THERMOMETER]: 'common-ui:Take my temperature',
  [DeviceType.BW_GLUCOMETER]: 'common-ui:Take my blood sugar',
  [DeviceType.CARDIOLINE_HDPLUS]: 'common-ui:Take an ecg',
  [DeviceType.BW_SCALE]: 'common-ui:Take my weight',
  [DeviceType.BW_SCALE_V2]: 'common-ui:Take my weight',
  [DeviceType.BW_OXYMETER]: 'common-ui:Take my heartbeats and my saturation',
  [DeviceType.BW_BPM]: 'common-ui:Take my blood pressure',
};

/** The tutorial's header title, by the device the kind list chose; empty for any other. */
export function tutorialTitleKey(deviceType: string | undefined): string | undefined {
  // A device type missing from the table also gives undefined, although the Record type makes the
  // lookup look like it always yields a string.
  return deviceType === undefined ? undefined : TITLES[deviceType];
}

/** On to the connection screen, with the watchdog for the device search started. */
function openConnection(navigation: ScreenProps['navigation'], conf: MeasureWizardConfig) {
  // The page moves before the navigation, so the manager already stands past the tutorial when the
  // connection screen reads it.
  MeasureWizardManager.updateCurrentPage(true);
  MeasureWizardManager.deviceShouldBeFound();
  navigation.navigate(MeasureWizardNavigationKeysUi.WIZARD_MEASURE_BLE_CONNEXION, { conf });
}

/** The device's tutorial pages: step indicator, texts and picture, Previous and Next. */
export function MeasureSetupScreen({ navigation }: ScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const conf = navigation.getParam<MeasureWizardConfig>('conf');
  const kind = MeasureWizardManager.getBiometricType();
  // The pages live in the manager; a move there is drawn by redrawing.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The effect below runs once and would keep the first render's values. These refs give its
  // callbacks the current configuration and navigation.
  const confRef = useRef(conf);
  confRef.current = conf;
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Once, when the screen is created.
  const created = useRef(false);
  // This runs during the first render, before the index is read below, so a skipped tutorial never
  // flashes its first page. The ref stops later redraws from skipping again.
  if (!created.current) {
    created.current = true;
    if (navigation.getParam<boolean>('tutorial') === true) {
      MeasureWizardManager.skipTutorial();
    }
  }

  useEffect(() => {
    // Other kinds had Bluetooth and the location checked by the method question; with no
    // permission to ask this checks Bluetooth only, and starts no scan.
    const permissions = kind === biometricType.Ecg ? ecgRecorderPermissions() : [];
    new AndroidPermission().checkAllPermission(permissions, () => navigationRef.current.goBack());
    // The monitor's start button leads to the connection screen from any page.
    const start = addMeasureWizardListener(MeasureWizardEvent.USER_PRESS_START, () => {
      // Without a configuration there is nothing to hand on, so the press moves no page and only
      // redraws.
      if (confRef.current) {
        openConnection(navigationRef.current, confRef.current);
      }
      redraw();
    });
    return () => {
      start.remove();
      MeasureWizardManager.resetBleStatus();
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const index = MeasureWizardManager.getIndexWizard();
  const length = MeasureWizardManager.getLengthWizard();

  // Which page ends the tutorial depends on the kind. With an ECG of four pages, Next at index 3
  // opens the recording, while at 0 to 2 it just turns the page. Other kinds leave
  // PAGES_AFTER_TUTORIAL before the length, because the pages behind that point belong to later
  // screens.
  const next = () => {
    if (!conf) {
      return;
    }
    if (kind === biometricType.Ecg && index === length - 1) {
      MeasureWizardManager.updateCurrentPage(true);
      // This screen is handed the configuration under `config`, while the connection screen gets
      // it under `conf`; the two names are not interchangeable.
      navigation.navigate(MeasureWizardNavigationKeysUi.WIZARD_MEASURE_LIVE_ECG, { config: conf });
    } else if (kind !== biometricType.Ecg && index === length - PAGES_AFTER_TUTORIAL) {
      openConnection(navigation, conf);
    } else {
      MeasureWizardManager.updateCurrentPage(true);
    }
    redraw();
  };

  const previous = () => {
    // The explicit false steps back. Calling this without an argument means a restart instead, as
    // the session test does to return to page 0.
    MeasureWizardManager.updateCurrentPage(false);
    redraw();
  };

  return (
    <View style={CommonUiStyles.container}>
      <View style={styles.status}>{MeasureWizardManager.getWizardStatus()}</View>
      <View style={styles.body}>
        {conf?.getBackgroundImage()}
        <View style={styles.texts}>{MeasureWizardManager.getTextWizard()}</View>
        <View style={styles.picture}>
          <ImageWizard kind={kind} pageIndex={index} />
        </View>
      </View>
      <View style={[styles.footer, index === 0 ? styles.footerNextOnly : null]}>
        {index === 0 ? null : <FooterButton title={t('common-ui:Previous')} onPress={previous} />}
        <FooterButton title={t('common-ui:Next')} onPress={next} />
      </View>
    </View>
  );
}

function FooterButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={CommonUiStyles.btnNextPrevious}>
      <Text style={CommonUiStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The heights split 1:10:1 between status, body and footer. With one child, space-between would
 * put Next on the left, so the first page uses flex-end to keep it on the right.
 */
const styles = StyleSheet.create({
  status: { flex: 1, justifyContent: 'center' },
  body: { flex: 10, overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  picture: { flex: 3 },
  footer: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  footerNextOnly: { justifyContent: 'flex-end' },
});
