/*
 * Registers the root component with React Native as soon as it is imported.
 */
import { AppRegistry } from 'react-native';
import { appName } from './appName';
import { App } from './App';

AppRegistry.registerComponent(appName, () => App);
