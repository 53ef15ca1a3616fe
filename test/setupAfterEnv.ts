import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native/pure';

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('../src/platform/secureStore') as {
    deleteSecureItem: (key: string) => Promise<void>;
  };
  await secure.deleteSecureItem('token');
});

// Unmount the screen as soon as the test is over, before the event loop turns again: a list batch,
// an animation frame or a reply still on its way then finds it gone instead of updating it outside
// act. (The library's own clean-up comes a turn later.)
afterEach(() => {
  if (!screen.isDetached) screen.unmount();
});

// The app adds the areas' slices when their code loads; every test store has them all. Loaded
// here, after the test file's own imports, so its mocks apply to them.
beforeAll(() => {
  const { AREA_REDUCERS } = jest.requireActual<typeof import('../src/app/store/areaReducers')>(
    '../src/app/store/areaReducers',
  );
  const { injectReducers } = jest.requireActual<typeof import('../src/app/store/rootReducer')>(
    '../src/app/store/rootReducer',
  );
  injectReducers(AREA_REDUCERS);
});
