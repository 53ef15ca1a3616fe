import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { croppedPhoto } from '../../../components/croppedPhoto';
import { ImageCropPicker } from '../../../components/ImageCropPicker';
import { ImagePickerButton, type PickedAsset } from '../../../components/ImagePickerButton';
import { ScreenNavigationHeader } from '../../../components/ScreenNavigationHeader';
import { aspectRatio } from '../../../core/constants';
import { useAuth } from '../../../core/session/AuthContext';
import { useAppDispatch, useReply } from '../../../core/store/hooks';
import { colors } from '../../../core/theme';
import { type FileDescriptor, getFormData } from '../../../core/utils';
import { showToast } from '../../../platform/toast';
import { toUploadFile } from '../../../platform/uploadFile';
import type { StudentNavigation } from '../../navigation/types';
import {
  actionStudentProfilePhotoUpload,
  resetStudentProfilePhotoUpload,
} from '../../store/profileSlice';
import { StudentProfilePhotoUploadStyles as styles } from './styles';

const plusPicture = require('../../../../assets/plus_bordered.png');

const ignore = (): void => {};

export const UNREADABLE_PHOTO = 'The photo could not be read. Please choose it again.';

export default function StudentProfilePhotoUpload(): React.JSX.Element {
  const navigation = useNavigation<StudentNavigation>();
  const dispatch = useAppDispatch();
  const { userData, setUserData } = useAuth();
  const [photo, setPhoto] = useState<PickedAsset | FileDescriptor | null>(null);
  const [cropping, setCropping] = useState(false);
  const [busy, setBusy] = useState(false);

  useReply(
    (state) => state.profileStore.studentProfilePhotoUpload,
    resetStudentProfilePhotoUpload,
    {
      onSuccess: (response) => {
        setUserData((user) => (user ? { ...user, profile_image: response?.image_url } : user));
        navigation.goBack();
      },
      onServerError: (reply) => showToast(reply.message ?? '', true),
      onError: ignore,
      onFailure: () => setBusy(false),
    },
  );

  const onPicked = (asset: PickedAsset): void => {
    setPhoto(asset);
    setCropping(true);
  };

  const onUpload = async (): Promise<void> => {
    if (!photo || busy || !userData?.student_uuid) return;
    setBusy(true);
    let file: FileDescriptor;
    try {
      file = await toUploadFile({
        uri: photo.uri,
        type: photo.type ?? 'image/jpeg',
        name: 'name' in photo ? photo.name : 'profile.jpg',
      });
    } catch {
      // In the browser the crop is read back from its blob: address, which can fail.
      setBusy(false);
      showToast(UNREADABLE_PHOTO, true);
      return;
    }
    const form = getFormData({ student_uuid: userData.student_uuid, document_type: 'profile' }, [
      { title: 'document_image', data: file },
    ]);
    dispatch(actionStudentProfilePhotoUpload(form));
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
        </View>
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
