import { AppRegistry } from 'react-native';
import { appName } from '../src/app/appName';
import '../src/app/registerApp';

// The page starts the same registered component as the native host does.
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
