import type { Ref, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Toolbar actions, named as the native editor's toolbar names them. */
export type RichTextAction =
  | 'keyboard'
  | 'bold'
  | 'italic'
  | 'unorderedList'
  | 'orderedList'
  | 'link'
  | 'strikeThrough'
  | 'underline'
  | 'removeFormat'
  | 'undo'
  | 'redo'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6';

/** What a screen may do with its editor. */
export type RichTextHandle = {
  focus: () => void;
  blur: () => void;
  setContent: (html: string) => void;
  /** The platform's own editor object, for its toolbar. */
  readonly native?: unknown;
};

export type RichTextEditorProps = {
  editorRef?: Ref<RichTextHandle>;
  placeholder?: string;
  initialHTML?: string;
  /** The whole HTML after each change; "" while nothing visible is left. */
  onChange: (html: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type RichTextToolbarProps = {
  editor: RefObject<RichTextHandle | null>;
  actions: RichTextAction[];
  iconTint?: string;
  selectedIconTint?: string;
  selectedBackground?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const VISIBLE_ELEMENT = /<(img|video|iframe|hr)\b/i;

/**
 * Editors leave markup behind when emptied ("<p><br></p>", "<div>&nbsp;</div>"): such content
 * counts as no content, so an emptied editor reads as empty to a form's rules.
 */
export function visibleHtml(html: string | null | undefined): string {
  if (!html) return '';
  if (VISIBLE_ELEMENT.test(html)) return html;
  const text = html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;/gi, ' ')
    .replace(/[\s\u200b]/g, '');
  return text === '' ? '' : html;
}

/** Links the editor inserts: web pages only, never script or data addresses. */
export function safeLink(address: string | null | undefined): string | null {
  const value = (address ?? '').trim();
  return /^https?:\/\/[^\s"'<>]+$/i.test(value) ? value : null;
}
