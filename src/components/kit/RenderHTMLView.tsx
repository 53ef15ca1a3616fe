import { useMemo } from 'react';
import RenderHTMLLibrary, {
  defaultSystemFonts,
  type RenderHTMLProps,
} from 'react-native-render-html';

export type RenderHTMLViewProps = RenderHTMLProps & {
  /** Font families the renderer may use besides the platform's own. */
  extraSystemFonts?: string[];
};

/** The HTML renderer itself; loaded through `RenderHTML`, never imported directly. */
export default function RenderHTMLView({
  extraSystemFonts,
  ...props
}: RenderHTMLViewProps): React.JSX.Element {
  // A new list each render would make the renderer rebuild its engine every time.
  const systemFonts = useMemo(
    () => (extraSystemFonts ? [...defaultSystemFonts, ...extraSystemFonts] : undefined),
    [extraSystemFonts],
  );
  return <RenderHTMLLibrary {...(systemFonts ? { systemFonts } : null)} {...props} />;
}
