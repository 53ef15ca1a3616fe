import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StatusBar,
  type StyleProp,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomSpinner } from '../../kit/CustomSpinner';
import { ProfileImage } from '../../kit/ProfileImage';
import { headerTopMargin, ScreenNavigationHeader } from '../../kit/ScreenNavigationHeader';
import { ERROR, SERVER_ERROR, TEACHER_PROFILE_ICON, UNAUTHORIZED } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import type { AssignedClassRecord } from '../../../core/session/types';
import { KEY_POST_UPLOADED, setData } from '../../../core/storage';
import type { ApiReply, ApiThunkConfig, WriteThunk } from '../../../core/store/createApiSlice';
import { landedReply, useReply, useWrite } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import { asFlag, asRecords, asText, type FormFile, getFormData } from '../../../core/utils';
import { isIOS, isWeb } from '../../../platform/device';
import { alertDialog } from '../../../platform/dialog';
import { launchImageLibrary } from '../../../platform/imagePicker';
import {
  type RichTextAction,
  RichTextEditor,
  type RichTextHandle,
  RichTextToolbar,
} from '../../../platform/richText';
import { showToast } from '../../../platform/toast';
import { toUploadFile } from '../../../platform/uploadFile';
import { compressVideo } from '../../../platform/videoCompress';
import {
  openVideoTrim,
  subscribeVideoTrim,
  type VideoTrimEvent,
} from '../../../platform/videoTrim';
import {
  appendCapped,
  imageItems,
  isVideo,
  MAX_MEDIA,
  type MediaItem,
  tooManyVideos,
  TRIMMED_VIDEO_NAME,
} from './media';
import { MediaStrip } from './MediaStrip';
import { postFormStyles as styles } from './styles';
import { Glyph } from '../../kit/Glyph';

const TOOLBAR: RichTextAction[] = [
  'keyboard',
  'bold',
  'italic',
  'unorderedList',
  'orderedList',
  'link',
  'strikeThrough',
  'underline',
  'removeFormat',
  'undo',
  'redo',
  'heading1',
  'heading2',
  'heading3',
  'heading4',
  'heading5',
  'heading6',
];
const TRIM_OPTIONS = { maxDuration: 60, minDuration: 2, alertOnFailMessage: 'failed video edit' };
const COMPRESS_OPTIONS = { compressionMethod: 'auto', bitrate: 2000000 } as const;
const IOS_BAR_BOTTOM = 290;
// The editor's reports that end a trim, with or without a file.
const TRIM_ENDS = new Set(['onFinishTrimming', 'onCancel', 'onError', 'onHide']);

type PendingTrim = (outputPath: string | undefined) => void;

export type PostFormProps = {
  /** The area's post-add action, given the multipart body. */
  action: (body: FormData) => AsyncThunkAction<unknown, FormData, ApiThunkConfig>;
  /** The key the action's reply lands under, and its reset. */
  selectReply: (state: RootState) => ApiReply<unknown, FormData> | null | undefined;
  resetReply: () => { type: string };
  /** The fields that name the poster, sent before the text. */
  ownerFields: Record<string, string>;
  /** Prefix of every testID: `<prefix>.submit.button`, `<prefix>.media`, … */
  testIDPrefix: string;
  /**
   * A trim the user cancels (or that fails): 'dropPick' adds none of the pick; 'keepPictures'
   * adds its pictures without the video.
   */
  abandonedTrim: 'dropPick' | 'keepPictures';
  /** No trim editor (the browser): 'dropVideo' adds only the pictures; 'untrimmed' adds the video too. */
  noTrimEditor: 'dropVideo' | 'untrimmed';
  /** The area's own look of a thumbnail and of the submit button. */
  thumbStyle?: StyleProp<ViewStyle>;
  submitStyle?: StyleProp<ViewStyle>;
};

/** The class the poster is class teacher of, for the author row. */
function classLineOf(division: unknown): AssignedClassRecord | null {
  const line = asRecords<AssignedClassRecord>(division).find((entry) =>
    asFlag(entry.is_classteacher),
  );
  return line ?? null;
}

/**
 * Marks the home's feed for a reload once an upload succeeds, whether or not its form is still
 * open: the promise settles where the reply lands, not in a screen.
 */
function flagUploaded(thunk: WriteThunk<unknown, FormData>, landed: unknown): Promise<void> {
  return landedReply(thunk, landed)?.result === true
    ? setData(KEY_POST_UPLOADED, 'Y')
    : Promise.resolve();
}

/** A new post: rich text and up to ten items, of which one may be a video. */
export function PostForm({
  action,
  selectReply,
  resetReply,
  ownerFields,
  testIDPrefix: id,
  abandonedTrim,
  noTrimEditor,
  thumbStyle,
  submitStyle,
}: PostFormProps): React.JSX.Element {
  const navigation = useNavigation();
  // Each area's thunk answers with its own reply type; only the reply's status is read here.
  const thunk = action as unknown as WriteThunk<unknown, FormData>;
  const sendPost = useWrite(thunk);
  // The flag of this form's upload; the form goes back only once it is written.
  const flagged = useRef<Promise<void>>(Promise.resolve());
  const { userData } = useAuth();
  const editor = useRef<RichTextHandle | null>(null);

  const [content, setContent] = useState('');
  const [selection, setSelection] = useState<MediaItem[]>([]);
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  const [editorFocused, setEditorFocused] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);
  // The pick waiting for its trim; a newer pick replaces an abandoned one.
  const pendingTrim = useRef<PendingTrim | null>(null);
  const selectionNow = useRef<MediaItem[]>([]);
  useEffect(() => {
    selectionNow.current = selection;
  }, [selection]);

  const append = useCallback((items: MediaItem[]) => {
    if (items.length === 0) return;
    setSelection((current) => appendCapped(current, items));
  }, []);

  // The video joins after its pick's pictures, compressed when the compressor can.
  const addVideo = useCallback(
    async (path: string): Promise<void> => {
      setBusy(true);
      let uri = path;
      try {
        uri = await compressVideo(path, COMPRESS_OPTIONS);
      } catch {
        // Compression failed: the trimmed file goes as it is.
      }
      setBusy(false);
      append([{ uri, type: 'video/mp4', name: TRIMMED_VIDEO_NAME }]);
    },
    [append],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
    const onTrim = (event: VideoTrimEvent): void => {
      if (!TRIM_ENDS.has(event.name)) return;
      const finished = event.name === 'onFinishTrimming';
      // A pick whose trim is dropped keeps waiting, until a newer pick replaces it.
      if (!finished && abandonedTrim === 'dropPick') return;
      const waiting = pendingTrim.current;
      pendingTrim.current = null;
      waiting?.(finished ? event.outputPath : undefined);
    };
    const stopTrim = subscribeVideoTrim(onTrim);
    return () => {
      shown.remove();
      hidden.remove();
      stopTrim();
      pendingTrim.current = null;
    };
  }, [abandonedTrim]);

  const pickPicture = async (): Promise<void> => {
    let picked;
    try {
      picked = await launchImageLibrary('mixed', MAX_MEDIA);
    } catch (error) {
      if (!String(error instanceof Error ? error.message : error).includes('User cancelled')) {
        setBusy(false);
      }
      return;
    }
    const assets = picked.didCancel ? [] : (picked.assets ?? []);
    if (assets.length === 0) return;
    if (tooManyVideos(selectionNow.current, assets)) {
      alertDialog('Selection Error', 'You can only select one video per post.');
      return;
    }
    const images = imageItems(assets);
    const video = assets.find((asset) => isVideo(asset.type));
    if (!video) {
      append(images);
      return;
    }
    const trimmed = new Promise<string | undefined>((settle) => {
      pendingTrim.current = settle;
    });
    if (openVideoTrim(video.uri, TRIM_OPTIONS)) {
      const output = await trimmed;
      append(images);
      if (output) await addVideo(output);
    } else {
      pendingTrim.current = null;
      append(images);
      if (noTrimEditor === 'untrimmed') await addVideo(video.uri);
    }
  };

  const remove = (index: number): void =>
    setSelection((current) => current.filter((_item, position) => position !== index));

  useReply(selectReply, resetReply, {
    from: sendPost,
    onSuccess: () => {
      setUploading(false);
      setBusy(false);
      showToast('Post uploaded successfully', true);
      void flagged.current.then(() => navigation.goBack());
    },
    onError: () => showToast('Failed to upload post', true),
    onServerError: (reply) =>
      showToast(asText(reply.message, 'Internal server error'), true, 'bottom'),
    onFailure: (reply) => {
      setUploading(false);
      setBusy(false);
      if (
        reply.status !== ERROR &&
        reply.status !== UNAUTHORIZED &&
        reply.status !== SERVER_ERROR
      ) {
        showToast('An unexpected error occurred', true);
      }
    },
  });

  const submit = async (): Promise<void> => {
    // Set at the press: a second press before the next render sends nothing.
    if (submitting.current) return;
    submitting.current = true;
    setUploading(true);
    setBusy(true);
    let files: FormFile[];
    try {
      files = await Promise.all(
        selection.map(async (item) => ({
          title: 'post_attachment',
          data: await toUploadFile({ uri: item.uri, type: item.type, name: item.name }),
        })),
      );
    } catch {
      submitting.current = false;
      setUploading(false);
      setBusy(false);
      showToast('An unexpected error occurred', true);
      return;
    }
    const body = getFormData(
      {
        ...ownerFields,
        post_content: encodeURIComponent(content),
      },
      files,
    );
    // The press guard above keeps a second one out; the write's own guard stands behind it.
    const sent = sendPost.send(body) ?? Promise.resolve();
    flagged.current = sent.then((landed) => flagUploaded(thunk, landed));
    void sent.then(() => {
      submitting.current = false;
    });
  };

  const classLine = classLineOf(userData?.division);
  const gender = userData?.gender === 'Male' ? 'Male' : 'Female';
  const photo = asText(userData?.profile_image) || TEACHER_PROFILE_ICON[gender];
  const disabled = content.trim() === '' && selection.length === 0;
  // Browsers send no keyboard events: the bar shows while the editor has the focus, between the
  // text and the button. The button keeps its place at the foot when a press on it takes the
  // focus away and the bar goes; a press that moves its button is lost.
  const web = isWeb();
  const barShown = keyboardHeight !== null || (web && editorFocused);
  const barBottom = isIOS() ? IOS_BAR_BOTTOM : (keyboardHeight ?? 0);
  const bar = barShown ? (
    <View
      style={web ? styles.webBar : [styles.keyboardBar, { bottom: barBottom }]}
      testID={`${id}.keyboardBar`}
    >
      <MediaStrip
        selection={selection}
        onRemove={remove}
        onAdd={() => void pickPicture()}
        testID={`${id}.barMedia`}
        thumbStyle={thumbStyle}
      />
      <RichTextToolbar
        editor={editor}
        actions={TOOLBAR}
        iconTint={colors.TEXT_PRIMARY}
        selectedIconTint={colors.WHITE}
        selectedBackground={colors.TURQUOISE}
        testID={`${id}.toolbar`}
      />
    </View>
  ) : null;

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.LIGHT_SKY_BLUE} />
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Add New Post"
        titleStyle={styles.headerTitle}
        leftIcon={false}
        rightContainer={
          <Pressable
            style={styles.close}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${id}.close.button`}
          >
            <Glyph name="close" size={24} color={colors.TEXT_PRIMARY} />
          </Pressable>
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.scroll}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.author}>
          <ProfileImage url={photo} style={styles.avatar} />
          <View style={styles.authorText}>
            <Text style={styles.name}>{asText(userData?.full_name) || '--'}</Text>
            {classLine?.academic_level ? (
              <View style={styles.classLine}>
                <Glyph name="group" size={14} color={colors.TEXT_SECONDARY} />
                <Text style={styles.className}>
                  {`${asText(classLine.academic_level)} - ${asText(classLine.division)}`}
                </Text>
              </View>
            ) : null}
          </View>
          {selection.length < MAX_MEDIA ? (
            <Pressable
              style={styles.attach}
              onPress={() => void pickPicture()}
              accessibilityRole="button"
              accessibilityLabel="Attach pictures"
              testID={`${id}.attach.button`}
            >
              <Glyph name="attach" size={22} color={colors.WHITE} />
            </Pressable>
          ) : null}
        </View>
        <RichTextEditor
          editorRef={editor}
          placeholder="Post content here"
          onChange={setContent}
          onFocus={() => setEditorFocused(true)}
          onBlur={() => {
            setEditorFocused(false);
            Keyboard.dismiss();
          }}
          minHeight={280}
          style={styles.editor}
          testID={`${id}.editor`}
        />
        <MediaStrip
          selection={selection}
          onRemove={remove}
          onAdd={() => void pickPicture()}
          testID={`${id}.media`}
          thumbStyle={thumbStyle}
        />
      </ScrollView>
      {web ? bar : null}
      <Pressable
        style={[styles.submit, submitStyle, disabled && styles.submitDisabled]}
        disabled={disabled || uploading}
        onPress={() => void submit()}
        accessibilityRole="button"
        testID={`${id}.submit.button`}
      >
        <Text style={[styles.submitText, disabled && styles.submitTextDisabled]}>Create Post</Text>
        {uploading ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
      </Pressable>
      {web ? null : bar}
      {busy ? <CustomSpinner showSpinner /> : null}
    </SafeAreaView>
  );
}
