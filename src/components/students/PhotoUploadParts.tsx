import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { aspectRatio } from '../../core/constants';
import { app_styles, colors, fonts } from '../../core/theme';
import { type FileDescriptor, width } from '../../core/utils';
import { showToast } from '../../platform/toast';
import { toUploadFile } from '../../platform/uploadFile';
import { croppedPhoto } from './croppedPhoto';
import { ImageCropPicker } from './ImageCropPicker';
import { ImagePickerButton, type PickedAsset } from '../kit/ImagePickerButton';

// The profile photo screens' shared parts: pick, crop square, read back as a file, upload.

export const UNREADABLE_PHOTO = 'The photo could not be read. Please choose it again.';

const plusPicture = require('../../../assets/plus_bordered.png');

export type PhotoPick = ReturnType<typeof usePhotoPick>;

/** The chosen photo and its square crop. */
export function usePhotoPick() {
  const [photo, setPhoto] = useState<PickedAsset | FileDescriptor | null>(null);
  const [cropping, setCropping] = useState(false);

  const onPicked = (asset: PickedAsset): void => {
    setPhoto(asset);
    setCropping(true);
  };
  const onCropped = (uri: string): void => {
    setPhoto(croppedPhoto(uri));
    setCropping(false);
  };
  const onCropClosed = (): void => {
    setCropping(false);
    setPhoto(null);
  };

  /** The photo as a file to send; null, after a toast, when it cannot be read. */
  const readPhoto = async (): Promise<FileDescriptor | null> => {
    if (!photo) return null;
    try {
      return await toUploadFile({
        uri: photo.uri,
        type: photo.type ?? 'image/jpeg',
        name: 'name' in photo ? photo.name : 'profile.jpg',
      });
    } catch {
      // In the browser the crop is read back from its blob: address, which can fail.
      showToast(UNREADABLE_PHOTO, true);
      return null;
    }
  };

  return { photo, cropping, onPicked, onCropped, onCropClosed, readPhoto };
}

/** The square preview: the chosen photo, or the prompt to choose one; a tap opens the picker. */
export function PhotoPreviewButton({ pick }: { pick: PhotoPick }): React.JSX.Element {
  const { photo } = pick;
  return (
    <ImagePickerButton media="photo" onAssetSelected={pick.onPicked}>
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
  );
}

export function PhotoUploadButton({
  disabled,
  busy,
  onPress,
}: {
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.buttonDisabled]}
      accessibilityRole="button"
      testID="photoUpload.upload.button"
    >
      <Text style={styles.buttonTitle}>Upload</Text>
      {busy ? <ActivityIndicator size="small" color={colors.WHITE} /> : null}
    </Pressable>
  );
}

export function SquarePhotoCrop({ pick }: { pick: PhotoPick }): React.JSX.Element {
  return (
    <ImageCropPicker
      visible={pick.cropping}
      imageURL={pick.photo?.uri}
      keepAspectRatio
      aspectRatio={aspectRatio.SQUARE}
      onCropComplete={(result) => pick.onCropped(result.uri)}
      onPressClose={pick.onCropClosed}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as the screen is wide.
  preview: {
    height: width,
    borderRadius: 10,
    backgroundColor: colors.LIGHT_SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  plus: { width: 40, height: 40 },
  chooseText: {
    marginTop: 10,
    fontFamily: fonts.FONT_MEDIUM,
    fontSize: 14,
    color: colors.TEXT_PRIMARY,
  },
  button: {
    ...app_styles.buttonStyle,
    height: 48,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.6 },
  buttonTitle: { ...app_styles.buttonTitleStyle, color: colors.WHITE },
});
