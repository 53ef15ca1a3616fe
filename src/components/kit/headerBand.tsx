import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// Where a screen's header ends, so that the full-screen spinner can start below it and the
// back arrow stays in reach while the screen waits.
type HeaderBand = { bottom: number; report: (event: LayoutChangeEvent) => void };

const HeaderBandContext = createContext<HeaderBand | null>(null);

/** One per screen (the navigators' screen wrapper puts it there). */
export function HeaderBandProvider({ children }: { children: ReactNode }): React.JSX.Element {
  const [bottom, setBottom] = useState(0);
  const value = useMemo<HeaderBand>(
    () => ({
      bottom,
      report: (event) => {
        const { y, height } = event.nativeEvent.layout;
        setBottom(y + height);
      },
    }),
    [bottom],
  );
  return <HeaderBandContext.Provider value={value}>{children}</HeaderBandContext.Provider>;
}

/** The bottom edge of the screen's header, in its container's points; 0 when unknown. */
export function useHeaderBottom(): number {
  return useContext(HeaderBandContext)?.bottom ?? 0;
}

/** The header's layout listener; none outside a screen. */
export function useHeaderReport(): ((event: LayoutChangeEvent) => void) | undefined {
  return useContext(HeaderBandContext)?.report;
}
