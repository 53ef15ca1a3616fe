export { colors } from './colors';
export { fonts, fontAssets } from './fonts';
export { app_styles } from './app_styles';
