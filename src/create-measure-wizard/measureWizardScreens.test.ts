import type { NavigatorOptions, RouteOptions } from '../app/navigation/navigatorTree';
import { getScreen } from '../app/navigation/screens';
import { CommonUiStyles } from '../app/styles/CommonUiStyles';
import i18n from '../i18n/i18n';
import { MeasureWizardNavigationKeysUi as Keys } from './MeasureWizardNavigationKeysUi';
import { measureWizardRouteOptions } from './measureWizardScreens';

const startLanguage = i18n.language;
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterAll(async () => {
  await i18n.changeLanguage(startLanguage);
});

/** The options a route's own source gives, as the stack's views compute them. */
function optionsOf(routeName: string, navigatorOptions: NavigatorOptions = {}): RouteOptions {
  const source = getScreen(routeName).options ?? {};
  return typeof source === 'function'
    ? source({
        route: { key: routeName, routeName },
        navigation: {} as never,
        t: key => i18n.t(key),
        navigatorOptions,
        services: {} as never,
      })
    : source;
}

describe('the measure wizard’s header titles', () => {
  test.each([
    [Keys.MEASURE_DEVICES_LIST, 'My health settings'],
    [Keys.WIZARD_MEASURE_BLE_CONNEXION, 'Bluetooth connection'],
    [Keys.WIZARD_MEASURE_LIVE_ECG, 'Live ecg'],
  ])('%s is titled "%s" in the common title style', (route, title) => {
    const options = optionsOf(route);
    expect(options.title).toBe(title);
    expect(options.headerTitleStyle).toBe(CommonUiStyles.headerTitle);
    // The stack's home button stays on the left.
    expect(options).not.toHaveProperty('headerLeft');
  });

  test('a title style given to the stack wins over the common one', () => {
    const custom = { color: 'red' };
    expect(
      optionsOf(Keys.MEASURE_DEVICES_LIST, { customHeaderTitle: custom }).headerTitleStyle,
    ).toBe(custom);
  });

  test('the method question has no title of its own', () => {
    expect(optionsOf(Keys.WIZARD_MEASURE_SELECT_TYPE).title).toBeUndefined();
    expect(measureWizardRouteOptions[Keys.WIZARD_MEASURE_SELECT_TYPE]).toEqual({});
  });
});
