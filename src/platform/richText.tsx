/*
 * Wraps the pell editor and its toolbar behind the app's own props. The two components meet only
 * through the handle that the editor publishes on `editorRef`: the toolbar reads `native` from it
 * to reach the underlying editor. Content flows out through `onChange`, after `visibleHtml`, and
 * is replaced from outside with `setContent`.
 */
import { useImperativeHandle, useRef } from 'react';
import { Text } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { type RichTextEditorProps, type RichTextToolbarProps, visibleHtml } from './richTextTypes';

export type {
  RichTextAction,
  RichTextEditorProps,
  RichTextHandle,
  RichTextToolbarProps,
} from './richTextTypes';
export { visibleHtml } from './richTextTypes';

/**
 * The order matters: the position gives the number drawn on the button, so `heading1` at index 0
 * becomes "H1".
 */
const HEADINGS = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'];

/** The web-view editor: HTML out, reported as "" while it holds nothing visible. */
export function RichTextEditor({
  editorRef,
  placeholder,
  initialHTML,
  onChange,
  onFocus,
  onBlur,
  minHeight,
  style,
  testID,
}: RichTextEditorProps): React.JSX.Element {
  const editor = useRef<RichEditor>(null);
  // The handle is built once, so its methods look up `editor.current` when called; before mounting
  // or after unmounting they do nothing.
  useImperativeHandle(
    editorRef,
    () => ({
      focus: () => editor.current?.focusContentEditor(),
      blur: () => editor.current?.blurContentEditor(),
      setContent: (html: string) => editor.current?.setContentHTML(html),
      // A getter, so each read gives the current editor instance; a plain property would keep
      // whatever the ref held when the handle was built.
      get native() {
        return editor.current;
      },
    }),
    [],
  );
  return (
    <RichEditor
      ref={editor}
      placeholder={placeholder}
      initialContentHTML={initialHTML}
      initialHeight={minHeight}
      onChange={(html: string) => onChange(visibleHtml(html))}
      onFocus={onFocus}
      onBlur={onBlur}
      style={style}
      testID={testID}
    />
  );
}

/** The editor's toolbar; headings are drawn as "H1" to "H6" in the button's tint. */
export function RichTextToolbar({
  editor,
  actions: shown,
  iconTint,
  selectedIconTint,
  selectedBackground,
  style,
}: RichTextToolbarProps): React.JSX.Element {
  // Maps each heading action to a small component that takes the tint from the toolbar, so the
  // label follows the selected and unselected colours.
  const iconMap = Object.fromEntries(
    HEADINGS.map((name, index) => [
      name,
      ({ tintColor }: { tintColor: string }) => (
        <Text style={{ color: tintColor, fontWeight: 'bold' }}>{`H${index + 1}`}</Text>
      ),
    ]),
  );
  return (
    <RichToolbar
      getEditor={() => editor.current?.native as RichEditor}
      actions={shown.map((name) => name as actions)}
      iconMap={iconMap}
      iconTint={iconTint}
      selectedIconTint={selectedIconTint}
      selectedButtonStyle={selectedBackground ? { backgroundColor: selectedBackground } : undefined}
      style={style}
    />
  );
}
