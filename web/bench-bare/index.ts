import React from 'react';
import { AppRegistry, View } from 'react-native';

// The smallest react-native-web page: the baseline the app's cold load is compared with.
function Bare(): React.JSX.Element {
  return React.createElement(View, { style: { flex: 1 }, testID: 'bare' });
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
