import { Dimensions } from 'react-native';

// Read once at start-up, as the layout sizes expect.
export const { width, height } = Dimensions.get('window');
