/*
 * Lets the student pick and crop a photo, then posts it as form data. One `pick` object links the
 * preview, the crop and `onUpload`, which reads the file from it. The reply takes two ways:
 * `landed` updates the session, while `useReply` goes back, shows a toast or frees the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import {
  PhotoPreviewButton,
  PhotoUploadButton,
  SquarePhotoCrop,
  usePhotoPick,
} from '../../../components/students/PhotoUploadParts';
import { ScreenNavigationHeader } from '../../../components/kit/ScreenNavigationHeader';
import { useAuth } from '../../../core/session/AuthContext';
import { useReply, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { getFormData } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentProfilePhotoUpload,
  resetStudentProfilePhotoUpload,
} from '../../store/profileSlice';
import { StudentProfilePhotoUploadStyles as styles } from './styles';

const ignore = (): void => {};

export { UNREADABLE_PHOTO } from '../../../components/students/PhotoUploadParts';

export default function StudentProfilePhotoUpload(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const { userData, setUserData } = useAuth();
  // The session's photo is written where the reply lands, also once this screen is left.
  const sendPhoto = useWrite(actionStudentProfilePhotoUpload, {
    landed: (reply) => {
      // `landed` also receives refusals, which must not touch the session's photo.
      if (!reply.result) return;
      const picture = reply.response?.image_url;
      // The updater works on the user held when the reply lands, not on the one from the press,
      // and keeps null if there is none. A success without `image_url` sets the photo to
      // undefined.
      setUserData((user) => (user ? { ...user, profile_image: picture } : user));
    },
  });
  const pick = usePhotoPick();
  const { photo } = pick;
  const [busy, setBusy] = useState(false);

  useReply(
    (state) => state.profileStore.studentProfilePhotoUpload,
    resetStudentProfilePhotoUpload,
    {
      from: sendPhoto,
      // `busy` stays true on success, since the screen is being left anyway.
      onSuccess: () => navigation.goBack(),
      onServerError: (reply) => showToast(reply.message ?? '', true),
      onError: ignore,
      onFailure: () => setBusy(false),
    },
  );

  const onUpload = async (): Promise<void> => {
    if (!photo || busy || !userData?.student_uuid) return;
    setBusy(true);
    const file = await pick.readPhoto();
    // No request has gone out at this point, so no reply would ever run `onFailure`; `busy` must
    // be cleared here or the button would stay disabled.
    if (!file) {
      setBusy(false);
      return;
    }
    const form = getFormData({ student_uuid: userData.student_uuid, document_type: 'profile' }, [
      { title: 'document_image', data: file },
    ]);
    sendPhoto(form);
  };

  const disabled = !photo || busy;

  return (
    <View style={styles.container} testID="studentProfilePhotoUpload.screen">
      <ScreenNavigationHeader
        containerStyle={styles.header}
        screenTitle="Upload Profile Photo"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <View style={styles.card}>
          <PhotoPreviewButton pick={pick} />
        </View>
        <PhotoUploadButton disabled={disabled} busy={busy} onPress={onUpload} />
      </View>
      <SquarePhotoCrop pick={pick} />
    </View>
  );
}
