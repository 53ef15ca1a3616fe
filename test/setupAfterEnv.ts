import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native/pure';

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('../src/platform/secureStore') as {
    deleteSecureItem: (key: string) => Promise<void>;
  };
  await secure.deleteSecureItem('token');
});

// Lists batch their cell updates on a 50 ms timer; a batch left by a test's last step would fire
// outside act once the test is over. Let it land inside act before the screen is unmounted.
afterEach(async () => {
  const fake = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  if (fake) return;
  await act(() => new Promise<void>((done) => setTimeout(done, 60)));
});

// The app adds the areas' slices when their code loads; every test store has them all. Loaded
// here, after the test file's own imports, so its mocks apply to them.
beforeAll(() => {
  const { AREA_REDUCERS } = jest.requireActual<typeof import('../src/core/store/areaReducers')>(
    '../src/core/store/areaReducers',
  );
  const { injectReducers } = jest.requireActual<typeof import('../src/core/store/rootReducer')>(
    '../src/core/store/rootReducer',
  );
  injectReducers(AREA_REDUCERS);
});
