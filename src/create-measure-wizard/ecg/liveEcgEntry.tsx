import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenEntry, ScreenProps } from '../../app/navigation/types';
import { measureWizardRouteOptions } from '../measureWizardScreens';
import { MeasureWizardNavigationKeysUi } from '../MeasureWizardNavigationKeysUi';

export type LiveEcgModule = typeof import('./LiveEcgScreen');

/**
 * The route of the live ECG over `load`, which fetches the screen's code: the screen once the
 * code is there, a spinner until then. A fetch that failed is made again at the next drawing,
 * so the screen comes once the network is back.
 */
export function liveEcgRoute(load: () => Promise<LiveEcgModule>): React.ComponentType<ScreenProps> {
  let loaded: LiveEcgModule | undefined;
  let loading: Promise<LiveEcgModule> | undefined;
  const fetchScreen = () => {
    loading ??= load().then(
      module => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  return function LiveEcgRoute(props: ScreenProps): React.JSX.Element {
    const [screen, setScreen] = useState(() => loaded);
    useEffect(() => {
      if (screen) {
        return undefined;
      }
      let shown = true;
      fetchScreen().then(
        module => {
          if (shown) {
            setScreen(module);
          }
        },
        () => {},
      );
      return () => {
        shown = false;
      };
    });
    if (!screen) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#006bae" />
        </View>
      );
    }
    return <screen.LiveEcgScreen {...props} />;
  };
}

// The live ECG, its chart, the PDF view and their packages load when the screen is first
// opened, not with the application.
export const liveEcgEntry: ScreenEntry = {
  component: liveEcgRoute(() => import('./LiveEcgScreen')),
  options: measureWizardRouteOptions[MeasureWizardNavigationKeysUi.WIZARD_MEASURE_LIVE_ECG],
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
