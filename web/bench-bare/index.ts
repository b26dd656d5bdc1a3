import React from 'react';
import { AppRegistry, Text } from 'react-native';

// The smallest react-native-web page, one text: the baseline the login page is compared with.
function Bare(): React.JSX.Element {
  return React.createElement(Text, { testID: 'bare' }, 'Bare page');
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', { rootTag: document.getElementById('root') });
