import { lazyComponent } from './lazyScreen';
import type { RenderHTMLViewProps } from './RenderHTMLView';

export type { RenderHTMLViewProps as RenderHTMLProps };

/**
 * Server HTML drawn natively. The renderer and its parser are large, so they load with the
 * first HTML shown, in one file of their own, whichever screen shows it.
 */
export const RenderHTML = lazyComponent<RenderHTMLViewProps>(() => import('./RenderHTMLView'));
