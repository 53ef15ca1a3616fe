import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import {
  PhotoPreviewButton,
  PhotoUploadButton,
  SquarePhotoCrop,
  usePhotoPick,
} from '../../../components/students/PhotoUploadParts';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import type { ApiReply, WriteThunk } from '../../../core/store/createApiSlice';
import { useReply, useWrite } from '../../../core/store/hooks';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import { getFormData } from '../../../core/utils';
import type { TeacherNavigation } from '../../navigation/types';
import { photoUploadStyles as styles } from './styles';
import { toastAtBottom } from '../../../components/kit/replyToast';

export { UNREADABLE_PHOTO } from '../../../components/students/PhotoUploadParts';

/** What sets the student's and the teacher's own photo screens apart. */
export type PhotoUploadConfig<R> = {
  testID: string;
  /** The text fields before the file part; null while whose photo it is is unknown. */
  fields: () => Record<string, string> | null;
  upload: WriteThunk<R, FormData>;
  select: (state: RootState) => ApiReply<R, FormData> | null;
  reset: () => { type: string };
  /** Run where a successful upload's reply lands, also once the screen is left. */
  onUploaded: (response: R) => void;
};

/** Pick, crop square, upload; "Upload" waits for each reply, and a refusal says why. */
export function PhotoUploadScreen<R>({
  testID,
  fields,
  upload,
  select,
  reset,
  onUploaded,
}: PhotoUploadConfig<R>): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const sendUpload = useWrite(upload, {
    landed: (reply) => {
      if (reply.result) onUploaded(reply.response as R);
    },
  });
  const pick = usePhotoPick();
  const { photo } = pick;
  const busy = sendUpload.busy;

  useReply(select, reset, {
    from: sendUpload,
    onSuccess: () => navigation.goBack(),
    onServerError: toastAtBottom,
    onError: toastAtBottom,
  });

  const onUpload = (): void => {
    const values = fields();
    if (!photo || !values) return;
    // An unreadable photo has told the user already; nothing is sent then.
    sendUpload.prepare(() =>
      pick.readPhoto().then((file) => {
        if (!file) throw new Error('The photo could not be read');
        return getFormData(values, [{ title: 'document_image', data: file }]);
      }),
    );
  };

  const disabled = !photo || busy;

  return (
    <View style={styles.container} testID={testID}>
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Upload Profile Photo"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <PhotoPreviewButton pick={pick} />
        <PhotoUploadButton disabled={disabled} busy={busy} onPress={onUpload} />
      </View>
      <SquarePhotoCrop pick={pick} />
    </View>
  );
}
