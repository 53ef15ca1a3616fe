import './src/app/splitBundles';
import './src/app/startFonts';

import { AppRegistry } from 'react-native';

import AppStart from './src/app/AppStart';

// The generated Android and iOS projects launch "main" (MainActivity, AppDelegate); a phone build
// stops at start when that name is missing. `npm run check:native` compares the two.
AppRegistry.registerComponent('main', () => AppStart);
// The app's registered name, which the web entry runs.
AppRegistry.registerComponent('quorvel', () => AppStart);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('quorvel', { rootTag: document.getElementById('root') });
}
