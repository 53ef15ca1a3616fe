/*
 * Provides a browser rich-text editor and its toolbar, built on a contenteditable div and the
 * document's editing commands. A toolbar press runs a command on the document's current selection
 * rather than through the editor's handle; the div's input event then carries the new HTML through
 * visibleHtml to onChange. The handle is used by the toolbar only to blur the editor. Highlighted
 * buttons follow the document's selectionchange event, so toolbar and editor share no React state.
 */
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ToolbarGlyph } from './richTextIcons';
import {
  type RichTextAction,
  type RichTextEditorProps,
  type RichTextToolbarProps,
  safeLink,
  visibleHtml,
} from './richTextTypes';

export type {
  RichTextAction,
  RichTextEditorProps,
  RichTextHandle,
  RichTextToolbarProps,
} from './richTextTypes';
export { visibleHtml } from './richTextTypes';

type EditableElement = {
  innerHTML: string;
  focus: () => void;
  blur: () => void;
};

// Browser editing commands behind each action; headings are blocks of their own.
const COMMANDS: Partial<Record<RichTextAction, string>> = {
  bold: 'bold',
  italic: 'italic',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
  strikeThrough: 'strikeThrough',
  underline: 'underline',
  removeFormat: 'removeFormat',
  undo: 'undo',
  redo: 'redo',
};

/**
 * The few document members used here, typed by hand and reached through a cast, so the compiler
 * does not check them against the DOM's own types.
 */
type EditingDocument = {
  execCommand: (command: string, ui?: boolean, value?: string) => boolean;
  queryCommandState: (command: string) => boolean;
  addEventListener: (name: string, listener: () => void) => void;
  removeEventListener: (name: string, listener: () => void) => void;
};

/**
 * Null where there is no DOM, such as a render on a server; the callers then do nothing.
 */
function editingDocument(): EditingDocument | null {
  return typeof document === 'undefined' ? null : (document as unknown as EditingDocument);
}

/** Runs one toolbar action on the focused editor; false when the browser refused it. */
export function runAction(action: RichTextAction, ask: (text: string) => string | null): boolean {
  const doc = editingDocument();
  if (!doc) return false;
  // The captured digit names the block: "heading2" runs formatBlock with "h2". Other actions fall
  // through to the link case or the command table.
  const heading = /^heading([1-6])$/.exec(action);
  if (heading) return doc.execCommand('formatBlock', false, `h${heading[1]}`);
  if (action === 'link') {
    // A cancelled prompt gives null, and safeLink turns that, a blank answer or a non-http address
    // into null, so no link command runs.
    const address = safeLink(ask('Link address (http or https)'));
    return address ? doc.execCommand('createLink', false, address) : false;
  }
  const command = COMMANDS[action];
  return command ? doc.execCommand(command, false) : false;
}

/** Browsers have no web-view editor of the phone's kind: an editable block of our own. */
export function RichTextEditor({
  editorRef,
  placeholder,
  initialHTML,
  onChange,
  onFocus,
  onBlur,
  minHeight = 200,
  style,
  testID = 'richText.editor',
}: RichTextEditorProps): React.JSX.Element {
  const element = useRef<EditableElement | null>(null);
  // Decides only whether the placeholder shows. Markup without visible content, such as
  // "<p><br></p>", starts as empty.
  const [empty, setEmpty] = useState(visibleHtml(initialHTML) === '');
  // The handle below is built once, so it would keep the first render's onChange; the ref lets
  // setContent reach the latest one.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // The HTML is written straight to the div and never rendered as React children, so a re-render
  // does not overwrite what was typed or move the caret.
  useEffect(() => {
    // The first content only; later ones come through setContent.
    if (element.current && initialHTML) element.current.innerHTML = initialHTML;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    editorRef,
    () => ({
      focus: () => element.current?.focus(),
      blur: () => element.current?.blur(),
      setContent: (html: string) => {
        if (!element.current) return;
        element.current.innerHTML = html;
        // Assigning innerHTML fires no input event, so the placeholder state and onChange are
        // brought up to date by hand. The caller therefore gets onChange before setContent
        // returns.
        const shown = visibleHtml(html);
        setEmpty(shown === '');
        onChangeRef.current(shown);
      },
    }),
    [],
  );

  return (
    <View style={[styles.frame, { minHeight }, style]}>
      {empty && placeholder ? <Text style={styles.placeholder}>{placeholder}</Text> : null}
      {createElement('div', {
        ref: element,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': placeholder,
        'data-testid': testID,
        // Typing and toolbar commands both arrive here. Deleting the last letter may leave
        // "<div><br></div>", which visibleHtml reports as "", bringing the placeholder back.
        onInput: (event: { currentTarget: EditableElement }) => {
          const html = visibleHtml(event.currentTarget.innerHTML);
          setEmpty(html === '');
          onChange(html);
        },
        onFocus: () => onFocus?.(),
        onBlur: () => onBlur?.(),
        style: { minHeight, outline: 'none', padding: 10, fontSize: 15, whiteSpace: 'pre-wrap' },
      })}
    </View>
  );
}

/** The toolbar: buttons keep the editor's focus (no mouse-down default) and run on click. */
export function RichTextToolbar({
  editor,
  actions,
  iconTint = '#3C3C3C',
  selectedIconTint = '#FFFFFF',
  selectedBackground = '#20B2AA',
  style,
  testID = 'richText.toolbar',
}: RichTextToolbarProps): React.JSX.Element {
  const [selected, setSelected] = useState<Set<RichTextAction>>(new Set());

  useEffect(() => {
    const doc = editingDocument();
    if (!doc) return undefined;
    const update = () => {
      const on = new Set<RichTextAction>();
      for (const action of actions) {
        const command = COMMANDS[action];
        // Undo, redo and removeFormat act once and have no on state to show. Headings and link
        // have no entry in COMMANDS, so their buttons are never highlighted either.
        if (command && action !== 'undo' && action !== 'redo' && action !== 'removeFormat') {
          try {
            if (doc.queryCommandState(command)) on.add(action);
          } catch {
            // A browser without the query leaves the button plain.
          }
        }
      }
      setSelected(on);
    };
    // The event fires on the document, not on the div. A new actions array from the parent removes
    // this listener and adds another, so a stable array saves that work.
    doc.addEventListener('selectionchange', update);
    return () => doc.removeEventListener('selectionchange', update);
  }, [actions]);

  const press = (action: RichTextAction) => {
    // Has no editing command: it drops the editor's focus, and must return before runAction.
    if (action === 'keyboard') {
      editor.current?.blur();
      return;
    }
    const ask = (text: string) => (typeof window === 'undefined' ? null : window.prompt(text));
    runAction(action, ask);
  };

  return (
    <View style={[styles.toolbar, style]} testID={testID}>
      {actions.map((action) => {
        const on = selected.has(action);
        const tint = on ? selectedIconTint : iconTint;
        const heading = /^heading([1-6])$/.exec(action);
        return createElement(
          'button',
          {
            key: action,
            type: 'button',
            'aria-label': action,
            'data-testid': `${testID}.${action}`,
            // Without this the press would move focus to the button before the click, and the
            // command needs the editor's selection.
            onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
            onClick: () => press(action),
            style: {
              border: 'none',
              background: on ? selectedBackground : 'transparent',
              padding: 6,
              cursor: 'pointer',
            },
          },
          heading ? (
            <Text style={[styles.heading, { color: tint }]}>{`H${heading[1]}`}</Text>
          ) : (
            <ToolbarGlyph action={action} size={20} color={tint} />
          ),
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  placeholder: {
    position: 'absolute',
    top: 10,
    left: 10,
    color: '#9E9E9E',
    fontSize: 15,
    pointerEvents: 'none',
  },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: 14 },
});
