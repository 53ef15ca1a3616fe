import {
  Component,
  type ComponentType,
  Fragment,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { type ColorValue, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOG, LOG_TYPE } from '../../core/log';
import { app_styles, colors, fonts } from '../../core/theme';
import { crashLog } from '../../platform/crashLog';
import { HeaderBandProvider } from './headerBand';
import { HeaderFrame } from './HeaderFrame';

export const ERROR_TITLE = 'Something went wrong';

/** Writes a render error to the developer log and the crash log; never throws itself. */
export function reportRenderError(
  where: string,
  error: unknown,
  componentStack?: string | null,
): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  LOG(LOG_TYPE.ERROR, `Render error in ${where}`, { error: text, componentStack });
  try {
    crashLog(`Render error in ${where}: ${text}`);
  } catch {
    // The crash log is a courtesy; the error view shows regardless.
  }
}

type ErrorBoundaryProps = {
  /** Names the failing part in the logs (a route name, "App"). */
  name: string;
  children: ReactNode;
  /** Drawn in place of the children after a render error; `retry` mounts them afresh. */
  fallback: (retry: () => void) => ReactNode;
};

type ErrorBoundaryState = { failed: boolean; attempt: number };

/** Keeps a render error inside its own part of the tree. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderError(this.props.name, error, info.componentStack);
  }

  private retry = (): void => {
    // A new key remounts the children, so the screen starts over and fetches again.
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

type ErrorViewProps = { onRetry: () => void; onBack?: () => void };

function ErrorActions({ onRetry, onBack }: ErrorViewProps): React.JSX.Element {
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header" testID="screenError.title">
        {ERROR_TITLE}
      </Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Pressable
            style={[styles.button, styles.outline]}
            onPress={onBack}
            accessibilityRole="button"
            testID="screenError.back.button"
          >
            <Text style={[styles.buttonText, styles.outlineText]}>Back</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.button, app_styles.buttonStyle]}
          onPress={onRetry}
          accessibilityRole="button"
          testID="screenError.retry.button"
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

type BackHeader = ComponentType<{ onBackPress: () => void; leftIconColor: ColorValue }>;
let BackHeaderView: BackHeader | null = null;

/**
 * The header with its back arrow, handed over by its own file as that loads. The start-up files
 * leave it out; the only screens that can go back load it themselves.
 */
export function provideBackHeader(view: BackHeader): void {
  BackHeaderView = view;
}

/** A screen's place after a render error: the header with its back arrow, then the way on. */
export function ScreenErrorView({ onRetry, onBack }: ErrorViewProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.container} testID="screenError">
      {onBack !== undefined && BackHeaderView !== null ? (
        <BackHeaderView onBackPress={onBack} leftIconColor={colors.TEXT_PRIMARY} />
      ) : (
        <HeaderFrame />
      )}
      <ErrorActions onRetry={onRetry} onBack={onBack} />
    </SafeAreaView>
  );
}

type ScreenNavigation = { canGoBack: () => boolean; goBack: () => void };

type ScreenBoundaryProps = {
  name: string;
  navigation: ScreenNavigation;
  children: ReactElement;
};

/** One screen inside its own boundary; Back shows only where there is somewhere to go. */
export function ScreenErrorBoundary({
  name,
  navigation,
  children,
}: ScreenBoundaryProps): React.JSX.Element {
  return (
    <ErrorBoundary
      name={name}
      fallback={(retry) => (
        <ScreenErrorView
          onRetry={retry}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/**
 * Every navigator passes this as `screenLayout`, so each screen it registers, now or later,
 * sits in its own boundary (and tells its spinner where its header ends).
 */
export function screenBoundaryLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string };
  navigation: ScreenNavigation;
  children: ReactElement;
}): React.JSX.Element {
  return (
    <HeaderBandProvider>
      <ScreenErrorBoundary name={route.name} navigation={navigation}>
        {children}
      </ScreenErrorBoundary>
    </HeaderBandProvider>
  );
}

/** The last line of defence around the whole app: no navigation, no providers needed. */
export function AppErrorBoundary({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <ErrorBoundary
      name="App"
      fallback={(retry) => (
        <View style={[styles.container, styles.appFrame]} testID="appError">
          <ErrorActions onRetry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  appFrame: { justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  title: {
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 18,
    color: colors.TEXT_PRIMARY,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 120, paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: colors.TEXT_PRIMARY, borderRadius: 5 },
  buttonText: { fontFamily: fonts.FONT_REGULAR, fontSize: 14, color: colors.WHITE },
  outlineText: { color: colors.TEXT_PRIMARY },
});
