import React from 'react';
import { AppRegistry, View } from 'react-native';
import { AppImages } from '../../src/assets/app/AppImages';

// The application's logo alone, 48 CSS pixels square: Android's launcher icon at mdpi. The
// icon script screenshots it at each screen density's pixel ratio.
const ICON_SIZE = 48;

function AppIcon(): React.JSX.Element {
  return React.createElement(
    View,
    { testID: 'app-icon', style: { width: ICON_SIZE, height: ICON_SIZE } },
    React.createElement(AppImages.logo, { width: ICON_SIZE, height: ICON_SIZE }),
  );
}

AppRegistry.registerComponent('appIcon', () => AppIcon);
AppRegistry.runApplication('appIcon', { rootTag: document.getElementById('root') });
