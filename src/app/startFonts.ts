// Imported by the entry ahead of the app so the font files download while the rest of the
// app's code is read.
import { fontAssets } from '../core/theme/fonts';
import { startFontLoad } from '../platform/startFontLoad';

startFontLoad(fontAssets);
