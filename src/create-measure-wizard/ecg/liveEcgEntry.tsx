import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ScreenEntry, ScreenProps } from '../../app/navigation/types';
import { measureWizardRouteOptions } from '../measureWizardScreens';
import { MeasureWizardNavigationKeysUi } from '../MeasureWizardNavigationKeysUi';

// The live ECG, its chart, the PDF view and their packages load when the screen is first
// opened, not with the application.
const LiveEcgScreen = React.lazy(() =>
  import('./LiveEcgScreen').then(module => ({ default: module.LiveEcgScreen })),
);

function LiveEcgRoute(props: ScreenProps): React.JSX.Element {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="#006bae" />
        </View>
      }>
      <LiveEcgScreen {...props} />
    </Suspense>
  );
}

export const liveEcgEntry: ScreenEntry = {
  component: LiveEcgRoute,
  options: measureWizardRouteOptions[MeasureWizardNavigationKeysUi.WIZARD_MEASURE_LIVE_ECG],
};

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
