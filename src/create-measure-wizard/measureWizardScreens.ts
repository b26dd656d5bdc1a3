import type {
  NavigatorOptions,
  RouteOptions,
  RouteOptionsSource,
} from '../app/navigation/navigatorTree';
import type { ScreenEntry } from '../app/navigation/types';
import { CommonUiStyles } from '../app/styles/CommonUiStyles';
import { MeasureAddScreen } from './MeasureAddScreen';
import { MeasureBleConnexionScreen } from './MeasureBleConnexionScreen';
import { MeasureDevicesListScreen } from './MeasureDevicesListScreen';
import type { MeasureKindRow } from './MeasureKindRow';
import { measureConfigs } from './measureConfigs';
import { MeasureSelectTypeScreen } from './MeasureSelectTypeScreen';
import { MeasureSetupScreen, tutorialTitleKey } from './MeasureSetupScreen';
import { MeasureWizardManager } from './MeasureWizardManager';
import { MeasureWizardNavigationKeysUi } from './MeasureWizardNavigationKeysUi';

/** A given title is drawn in the stack's own title style, or the wizards' common one. */
function titled(title: string | undefined, navigatorOptions: NavigatorOptions): RouteOptions {
  return {
    title,
    headerTitleStyle: navigatorOptions.customHeaderTitle ?? CommonUiStyles.headerTitle,
  };
}

/**
 * Header options of the wizard's routes, over the stack's defaults (its header style, white
 * tint and the home button on the left).
 */
export const measureWizardRouteOptions: Record<string, RouteOptionsSource> = {
  [MeasureWizardNavigationKeysUi.MEASURE_DEVICES_LIST]: ({ t, navigatorOptions }) =>
    titled(t('common-ui:My health settings'), navigatorOptions),
  // The kind's own title; the stack's back arrow leads back to the list or the method question.
  [MeasureWizardNavigationKeysUi.WIZARD_MEASURE_ADD]: ({ t, route, navigatorOptions }) => {
    const row = route.params?.value as MeasureKindRow | undefined;
    const titleKey = row ? measureConfigs[row.key]?.titleKey : undefined;
    return {
      ...titled(titleKey ? t(titleKey) : undefined, navigatorOptions),
      headerLeft: undefined,
      headerRight: navigatorOptions.headerRight,
    };
  },
  [MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SELECT_TYPE]: {},
  // Named after the device the kind list chose; empty for a device without a tutorial title.
  [MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SETUP]: ({ t, navigatorOptions }) => {
    const titleKey = tutorialTitleKey(MeasureWizardManager.getDeviceType());
    return titled(titleKey ? t(titleKey) : '', navigatorOptions);
  },
  [MeasureWizardNavigationKeysUi.WIZARD_MEASURE_BLE_CONNEXION]: ({ t, navigatorOptions }) =>
    titled(t('common-ui:Bluetooth connection'), navigatorOptions),
  [MeasureWizardNavigationKeysUi.WIZARD_MEASURE_LIVE_ECG]: ({ t, navigatorOptions }) =>
    titled(t('common-ui:Live ecg'), navigatorOptions),
};

export const measureDevicesListEntry: ScreenEntry = {
  component: MeasureDevicesListScreen,
  options: measureWizardRouteOptions[MeasureWizardNavigationKeysUi.MEASURE_DEVICES_LIST],
};

export const measureAddEntry: ScreenEntry = {
  component: MeasureAddScreen,
  options: measureWizardRouteOptions[MeasureWizardNavigationKeysUi.WIZARD_MEASURE_ADD],
};

export const measureSelectTypeEntry: ScreenEntry = {
  component: MeasureSelectTypeScreen,
  options: measureWizardRouteOptions[MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SELECT_TYPE],
};

export const measureSetupEntry: ScreenEntry = {
  component: MeasureSetupScreen,
  options: measureWizardRouteOptions[MeasureWizardNavigationKeysUi.WIZARD_MEASURE_SETUP],
};

export const measureBleConnexionEntry: ScreenEntry = {
  component: MeasureBleConnexionScreen,
  options: measureWizardRouteOptions[MeasureWizardNavigationKeysUi.WIZARD_MEASURE_BLE_CONNEXION],
};
