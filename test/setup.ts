// Native facilities are replaced once here, at our own platform modules.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import type { VideoPlayerProps } from '../src/platform/videoPlayer';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('../src/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    getSecureItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setSecureItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteSecureItem: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('../src/platform/media', () => ({
  requestSavePermission: jest.fn(async () => true),
  downloadToDocuments: jest.fn(async (_url: string, name: string) => `file:///documents/${name}`),
  saveToGallery: jest.fn(async () => undefined),
}));

jest.mock('../src/platform/toast', () => ({
  showToast: jest.fn(),
  ToastHost: () => null,
  loadToasts: jest.fn(async () => undefined),
}));

jest.mock('../src/platform/dialog', () => ({
  alertDialog: jest.fn(),
  confirmDialog: jest.fn(),
  DialogHost: () => null,
}));

// The web view shows what it was asked to load; `fireEvent(view, 'loadEnd')` ends a load.
jest.mock('../src/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    WebView: (props: { uri?: string | null; onLoadEnd?: () => void; testID?: string }) =>
      createElement(View, {
        testID: props.testID ?? 'webView',
        uri: props.uri ?? null,
        onLoadEnd: props.onLoadEnd,
      }),
  };
});

// The map draws its markers as texts, so screen tests can read what it shows.
jest.mock('../src/platform/map', () => {
  const { Text, View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  type MockMarker = { key: string; title: string; description: string; coordinate: object };
  return {
    MapView: ({
      markers,
      region,
      testID,
    }: {
      markers: MockMarker[];
      region: object;
      testID?: string;
    }) =>
      createElement(
        View,
        { testID, region },
        markers.map((marker) =>
          createElement(
            Text,
            { key: marker.key, testID: `${testID}.marker`, coordinate: marker.coordinate },
            `${marker.title}: ${marker.description}`,
          ),
        ),
      ),
  };
});

// Push, local notifications and the crash log: a granted permission and a fixed token.
jest.mock('../src/platform/push', () => ({
  requestPostNotificationsPermission: jest.fn(),
  requestPushPermission: jest.fn(async () => 'authorized'),
  getPushToken: jest.fn(async () => 'test-push-token'),
  onPushTokenRefresh: jest.fn(() => () => {}),
  getInitialPush: jest.fn(async () => null),
  onPushOpened: jest.fn(() => () => {}),
}));

jest.mock('../src/platform/notifications', () => ({
  createNotificationChannel: jest.fn(async () => undefined),
  displayNotification: jest.fn(async () => undefined),
  onNotificationEvent: jest.fn(() => () => {}),
}));

jest.mock('../src/platform/crashLog', () => ({ crashLog: jest.fn() }));

jest.mock('../src/platform/connectivity', () => ({
  subscribeConnectivity: jest.fn(() => () => {}),
}));

jest.mock('../src/platform/fonts', () => ({ useAppFonts: () => true }));

// Videos: a plain view that shows whether it plays and is muted, and hands over a pause handle.
jest.mock('../src/platform/videoPlayer', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement, useEffect } = jest.requireActual('react');
  return {
    VideoPlayer: ({ paused, muted, testID, onHandle }: VideoPlayerProps) => {
      useEffect(() => {
        onHandle?.({ pause: jest.fn() });
        return () => onHandle?.(null);
      }, [onHandle]);
      return createElement(View, { testID, paused, muted });
    },
  };
});

// Payment gateway: it starts, finds its app and hands control back at once.
jest.mock('../src/platform/payment', () => ({
  init: jest.fn(async () => true),
  isPhonePeInstalled: jest.fn(async () => true),
  startTransaction: jest.fn(async () => ({ status: 'SUCCESS' })),
}));

// Receipts and shared pictures: files land at fixed paths.
jest.mock('../src/platform/pdf', () => ({
  printToPdf: jest.fn(async (_html: string, name: string) => `/documents/${name}.pdf`),
}));
jest.mock('../src/platform/files', () => ({
  moveToDownloads: jest.fn(async (_path: string, name: string) => `content://downloads/${name}`),
}));
jest.mock('../src/platform/share', () => ({
  fileUrl: (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`),
  shareFile: jest.fn(async () => undefined),
  shareImageToWhatsApp: jest.fn(async () => undefined),
}));
jest.mock('../src/platform/viewShot', () => ({
  captureViewAsPng: jest.fn(async () => '/tmp/capture.png'),
}));

// Our own HTML pages: a plain view holding the page; tests call its `onMessage` as the page would.
jest.mock('../src/platform/htmlView', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    HtmlView: (props: { html: string; onMessage: (data: string) => void; testID?: string }) =>
      createElement(View, { testID: props.testID, html: props.html, onMessage: props.onMessage }),
  };
});

// Pickers. The date picker is a plain view: tests fire its `change` with (event, date).
jest.mock('../src/platform/datePicker', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    DatePicker: (props: { testID?: string; value: Date; display?: string; onChange: unknown }) =>
      createElement(View, {
        testID: props.testID ?? 'datePicker',
        value: props.value,
        display: props.display,
        onChange: props.onChange,
      }),
  };
});
jest.mock('../src/platform/imagePicker', () => ({
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));
jest.mock('../src/platform/documentPicker', () => ({
  ATTACHMENT_TYPES: ['application/pdf', 'image/*'],
  pickDocument: jest.fn(async () => ({ canceled: true })),
}));
jest.mock('../src/platform/imageCrop', () => ({
  getImageSize: jest.fn(async () => ({ width: 1000, height: 800 })),
  cropImage: jest.fn(async () => ({ uri: '/cache/crop.png', width: 800, height: 800 })),
}));

// React Native's FormData (file parts as {uri, type, name}) instead of Node's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;

// Location: permission granted, and one fixed position.
jest.mock('../src/platform/location', () => ({
  LOCATION_TIMEOUT_MS: 20000,
  LOCATION_MAX_AGE_MS: 1000,
  requestLocationPermission: jest.fn(async () => true),
  getCurrentFix: jest.fn(async () => ({ latitude: 12.5, longitude: 77.25 })),
}));

// Jest lays nothing out, so a list never learns which rows are in view: the feed draws every
// row, as after scrolling through it.
jest.mock('../src/components/kit/listWindow', () => ({
  FEED_WINDOW: { initialNumToRender: 100000, maxToRenderPerBatch: 100000, windowSize: 11 },
}));

// The rich-text editor is a text input reporting what is typed as its HTML; the toolbar a view
// listing its actions. The handle's calls are spies.
jest.mock('../src/platform/richText', () => {
  const { TextInput, View } = jest.requireActual('react-native');
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { visibleHtml } = jest.requireActual('../src/platform/richTextTypes');
  type MockEditorProps = {
    editorRef?: unknown;
    placeholder?: string;
    initialHTML?: string;
    onChange: (html: string) => void;
    onFocus?: () => void;
    onBlur?: () => void;
    testID?: string;
  };
  return {
    visibleHtml,
    RichTextEditor: (props: MockEditorProps) => {
      useImperativeHandle(props.editorRef, () => ({
        focus: jest.fn(),
        blur: jest.fn(),
        setContent: jest.fn(),
      }));
      return createElement(TextInput, {
        testID: props.testID ?? 'richText.editor',
        placeholder: props.placeholder,
        defaultValue: props.initialHTML,
        onChangeText: (text: string) => props.onChange(visibleHtml(text)),
        onFocus: props.onFocus,
        onBlur: props.onBlur,
      });
    },
    RichTextToolbar: (props: { actions: string[]; testID?: string }) =>
      createElement(View, { testID: props.testID ?? 'richText.toolbar', actions: props.actions }),
  };
});

// Video trim: the editor opens; tests take the screen's listener from `subscribeVideoTrim`'s
// calls and report through it. Compression hands back a file of its own.
jest.mock('../src/platform/videoTrim', () => ({
  openVideoTrim: jest.fn(() => true),
  subscribeVideoTrim: jest.fn(() => () => {}),
}));
jest.mock('../src/platform/videoCompress', () => ({
  compressVideo: jest.fn(async (path: string) => `${path}.compressed.mp4`),
}));

// userEvent holds every press down for 130 ms of real time, the shortest press the native side
// reports, so that the pressable's release comes at once rather than on a timer of its own. Under
// real timers the hold moves Date.now on by that much instead of idling: the pressable reads the
// same press length, and a test no longer waits 130 ms per press for nothing.
jest.mock('@testing-library/react-native/build/user-event/utils/wait', () => {
  const actual = jest.requireActual('@testing-library/react-native/build/user-event/utils/wait');
  const { jestFakeTimersAreEnabled } = jest.requireActual(
    '@testing-library/react-native/build/helpers/timers',
  );
  const { DEFAULT_MIN_PRESS_DURATION } = jest.requireActual<{ DEFAULT_MIN_PRESS_DURATION: number }>(
    '@testing-library/react-native/build/user-event/press/press',
  );
  type MockConfig = { delay?: number | null };
  const realNow = Date.now.bind(Date);
  let skipped = 0;
  Date.now = () => realNow() + skipped;
  return {
    wait(config: MockConfig, duration?: number) {
      if (duration !== DEFAULT_MIN_PRESS_DURATION || jestFakeTimersAreEnabled()) {
        return actual.wait(config, duration);
      }
      skipped += duration;
      return actual.wait(config, 0);
    },
  };
});

// waitFor and the findBy queries look again every 50 ms under real timers, so a reply that
// lands just after the first look costs the test 50 ms of idling; here they look every 10 ms.
jest.mock('@testing-library/react-native/build/wait-for', () => {
  type MockWaitFor = (...args: [() => unknown, { interval?: number }?]) => unknown;
  const actual = jest.requireActual<{ default: MockWaitFor }>(
    '@testing-library/react-native/build/wait-for',
  );
  const { jestFakeTimersAreEnabled } = jest.requireActual(
    '@testing-library/react-native/build/helpers/timers',
  );
  const waitFor: MockWaitFor = (expectation, options) =>
    actual.default(
      expectation,
      jestFakeTimersAreEnabled() ? options : { interval: 10, ...options },
    );
  return { __esModule: true, default: waitFor };
});

// React's development build takes a stack trace for every element it creates, for the owner
// stacks of its warnings; that is about a quarter of a screen test's time, and under Jest's
// 100-frame traces each costs more. React itself stops taking them past 10,000 elements in one
// render: here it always has. `JEST_OWNER_STACKS=1` brings them back to chase a warning.
if (process.env.JEST_OWNER_STACKS !== '1') {
  type ReactInternals = { recentlyCreatedOwnerStacks?: number };
  const internals = (
    jest.requireActual('react') as {
      __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: ReactInternals;
    }
  ).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  if (internals && 'recentlyCreatedOwnerStacks' in internals) {
    Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', {
      get: () => 10_000,
      set: () => undefined,
    });
  }
}
