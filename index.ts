import { AppRegistry } from 'react-native';

import App from './src/app/App';

// The native projects look the root component up under this name.
AppRegistry.registerComponent('quorvel', () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('quorvel', { rootTag: document.getElementById('root') });
}
