// Learn more https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The calendars ask for moment only for their agenda lists, which the app does not use; the
// app's dates go through dayjs. An empty module keeps moment's 300 KB out of every bundle.
const EMPTY_MODULES = new Set(['moment']);
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (EMPTY_MODULES.has(moduleName)) return { type: 'empty' };
  // On the web the HTML renderer's CommonJS build asks for the whole of React Native at once,
  // which the web export then shares with the start-up files. Its own source, the build the
  // phones already use, imports each part by name.
  if (platform === 'web' && moduleName === 'react-native-render-html') {
    return {
      type: 'sourceFile',
      filePath: require.resolve('react-native-render-html/src/index.ts'),
    };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
