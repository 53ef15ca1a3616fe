import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { croppedPhoto } from '../../../components/croppedPhoto';
import { ImageCropPicker } from '../../../components/ImageCropPicker';
import { ImagePickerButton, type PickedAsset } from '../../../components/ImagePickerButton';
import {
  headerTopMargin,
  ScreenNavigationHeader,
} from '../../../components/ScreenNavigationHeader';
import { aspectRatio } from '../../../core/constants';
import type { ApiReply } from '../../../core/store/createApiSlice';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import type { AppDispatch, RootState } from '../../../core/store/store';
import { colors } from '../../../core/theme';
import { asText, type FileDescriptor, getFormData } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import { toUploadFile } from '../../../platform/uploadFile';
import type { TeacherNavigation } from '../../navigation/types';
import { photoUploadStyles as styles } from './styles';

const plusPicture = require('../../../../assets/plus_bordered.png');

const ignore = (): void => {};

export const UNREADABLE_PHOTO = 'The photo could not be read. Please choose it again.';

/** What sets the student's and the teacher's own photo screens apart. */
export type PhotoUploadConfig<R> = {
  testID: string;
  /** The text fields before the file part; null while whose photo it is is unknown. */
  fields: () => Record<string, string> | null;
  send: (dispatch: AppDispatch, form: FormData) => void;
  select: (state: RootState) => ApiReply<R, FormData> | null;
  reset: () => { type: string };
  onUploaded: (response: R) => void;
};

/**
 * Pick, crop square, upload. "Upload" is one shot per visit: a failed upload keeps it off until
 * the screen is left and opened again.
 */
export function PhotoUploadScreen<R>({
  testID,
  fields,
  send,
  select,
  reset,
  onUploaded,
}: PhotoUploadConfig<R>): React.JSX.Element {
  const navigation = useNavigation<TeacherNavigation>();
  const dispatch = useAppDispatch();
  const [photo, setPhoto] = useState<PickedAsset | FileDescriptor | null>(null);
  const [cropping, setCropping] = useState(false);
  const [busy, setBusy] = useState(false);
  // A reply left from an earlier visit is not this visit's upload.
  const sent = useRef<FormData | null>(null);

  useReply(select, reset, {
    isCurrent: (request: FormData) => request === sent.current,
    onSuccess: (response) => {
      onUploaded(response);
      navigation.goBack();
    },
    onServerError: (reply) => showToast(asText(reply.message), true, 'bottom'),
    onError: ignore,
  });

  const onPicked = (asset: PickedAsset): void => {
    setPhoto(asset);
    setCropping(true);
  };

  const onUpload = async (): Promise<void> => {
    const values = fields();
    if (!photo || busy || !values) return;
    setBusy(true);
    let file: FileDescriptor;
    try {
      file = await toUploadFile({
        uri: photo.uri,
        type: photo.type ?? 'image/jpeg',
        name: 'name' in photo ? photo.name : 'profile.jpg',
      });
    } catch {
      // In the browser the crop is read back from its blob: address; nothing was sent.
      setBusy(false);
      showToast(UNREADABLE_PHOTO, true);
      return;
    }
    const form = getFormData(values, [{ title: 'document_image', data: file }]);
    sent.current = form;
    send(dispatch, form);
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
        <ImagePickerButton media="photo" onAssetSelected={onPicked}>
          <View style={styles.preview} testID="photoUpload.preview">
            {photo ? (
              <Image
                source={{ uri: photo.uri }}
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
          accessibilityState={{ disabled }}
          testID="photoUpload.upload.button"
        >
          <Text style={styles.buttonTitle}>Upload</Text>
          {busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
        </Pressable>
      </View>
      <ImageCropPicker
        visible={cropping}
        imageURL={photo?.uri}
        keepAspectRatio
        aspectRatio={aspectRatio.SQUARE}
        onCropComplete={(result) => {
          setPhoto(croppedPhoto(result.uri));
          setCropping(false);
        }}
        onPressClose={() => {
          setCropping(false);
          setPhoto(null);
        }}
      />
    </View>
  );
}
