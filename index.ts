import { AppRegistry } from 'react-native';

import wrapApp from './src/app/App';

// The native projects look the root component up under this name.
AppRegistry.registerComponent('quorvel', () => wrapApp);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('quorvel', { rootTag: document.getElementById('root') });
}
