import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { croppedPhoto } from '../../../components/students/croppedPhoto';
import { ImageCropPicker } from '../../../components/students/ImageCropPicker';
import { ImagePickerButton, type PickedAsset } from '../../../components/kit/ImagePickerButton';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/kit/ScreenNavigationHeader';
import { aspectRatio } from '../../../core/constants';
import { useReply, useWrite } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { asText, type FileDescriptor, getFormData } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import { toUploadFile } from '../../../platform/uploadFile';
import type { PrincipalNavigation, PrincipalStackScreenProps } from '../../navigation/types';
import {
  actionUploadStudentsProfile,
  resetUploadStudentsProfile,
} from '../../store/principalMyStudentsSlice';
import { photoUploadStyles as styles } from './styles';
import { toastAtBottom } from '../../../components/kit/replyToast';

const plusPicture = require('../../../../assets/plus_bordered.png');

export const UNREADABLE_PHOTO = 'The photo could not be read. Please choose it again.';

/** A student's new photo: pick, crop square, upload; the details screen fetches it on return. */
export default function MyStudentProfilePhotoUpload({
  route,
}: PrincipalStackScreenProps<'MyStudentProfilePhotoUpload'>): React.JSX.Element {
  const navigation = useNavigation<PrincipalNavigation>();
  // An upload of an earlier visit is not this visit's.
  const sendUpload = useWrite(actionUploadStudentsProfile);
  const uuid = asText(route.params?.uuid);
  const [picked, setPicked] = useState<PickedAsset | null>(null);
  const [photo, setPhoto] = useState<FileDescriptor | null>(null);
  const [cropping, setCropping] = useState(false);
  const busy = sendUpload.busy;

  useReply(
    (state) => state.principalMyStudentsStore.uploadStudentsProfile,
    resetUploadStudentsProfile,
    {
      from: sendUpload,
      onSuccess: () => navigation.goBack(),
      onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
      onError: toastAtBottom,
    },
  );

  const onPicked = (asset: PickedAsset): void => {
    // A new pick replaces the photo held; only a finished crop can be sent.
    setPicked(asset);
    setPhoto(null);
    setCropping(true);
  };

  const onUpload = (): void => {
    if (!photo || !uuid) return;
    sendUpload.prepare(
      () =>
        toUploadFile(photo).then((file) =>
          getFormData({ student_uuid: uuid, document_type: 'profile' }, [
            { title: 'document_image', data: file },
          ]),
        ),
      // In the browser the crop is read back from its blob: address; nothing was sent.
      () => showToast(UNREADABLE_PHOTO, true),
    );
  };

  const disabled = !photo || busy;
  const shownUri = photo?.uri ?? picked?.uri;

  return (
    <View style={styles.container} testID="myStudentProfilePhotoUpload.screen">
      <ScreenNavigationHeader
        containerStyle={[styles.header, headerTopMargin]}
        screenTitle="Upload Profile Photo"
        titleStyle={styles.headerTitle}
        leftIconColor={colors.TEXT_PRIMARY}
        onBackPress={() => navigation.goBack()}
      />
      <View style={styles.content}>
        <ImagePickerButton media="photo" onAssetSelected={onPicked}>
          <View style={styles.preview} testID="photoUpload.preview">
            {shownUri ? (
              <Image
                source={{ uri: shownUri }}
                style={styles.photo}
                resizeMode="cover"
                testID="photoUpload.photo"
              />
            ) : (
              <>
                <Image source={plusPicture} style={styles.plus} />
                <Text style={styles.chooseText}>Choose Photo </Text>
              </>
            )}
          </View>
        </ImagePickerButton>
        <Pressable
          onPress={onUpload}
          disabled={disabled}
          style={[styles.button, disabled && styles.buttonDisabled]}
          accessibilityRole="button"
          testID="photoUpload.upload.button"
        >
          <Text style={styles.buttonTitle}>Upload</Text>
          {busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
        </Pressable>
      </View>
      <ImageCropPicker
        visible={cropping}
        imageURL={picked?.uri}
        keepAspectRatio
        aspectRatio={aspectRatio.SQUARE}
        onCropComplete={(result) => {
          setPhoto(croppedPhoto(result.uri));
          setCropping(false);
        }}
        onPressClose={() => {
          setCropping(false);
          setPicked(null);
          setPhoto(null);
        }}
      />
    </View>
  );
}
