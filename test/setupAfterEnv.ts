import AsyncStorage from '@react-native-async-storage/async-storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  const secure = jest.requireMock('../src/platform/secureStore') as {
    deleteSecureItem: (key: string) => Promise<void>;
  };
  await secure.deleteSecureItem('token');
});
