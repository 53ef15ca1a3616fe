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
  const systemFonts = extraSystemFonts ? [...defaultSystemFonts, ...extraSystemFonts] : undefined;
  return <RenderHTMLLibrary {...(systemFonts ? { systemFonts } : null)} {...props} />;
}
