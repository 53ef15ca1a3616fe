/*
 * Opens the photo library on a press and passes on the first item picked if it is within the size
 * limit. `onAssetSelected` gets the accepted item, and `isUpdated` then hears true, or false after
 * a refusal or an error.
 */
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { LOG, LOG_TYPE } from '../../core/log';
import { launchImageLibrary, type MediaKind, type PickedAsset } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';

export type { PickedAsset };

export type ImagePickerButtonProps = {
  children: ReactNode;
  media?: MediaKind;
  onAssetSelected: (asset: PickedAsset) => void;
  isUpdated?: (accepted: boolean) => void;
  testID?: string;
};

/** The largest photo or video the app takes, in bytes. */
export const MAX_PICK_BYTES = 40000000;

/**
 * Looks for "cancel" first, in the lower-cased message and code together, so `{ code: 'CANCELLED'
 * }` is logged as a cancellation and not as an error. A thrown value that is no object falls
 * through to the last line.
 */
function failureLine(error: unknown): string {
  const record = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    code?: unknown;
    error?: unknown;
    customButton?: unknown;
  };
  const text = `${String(record.message ?? '')} ${String(record.code ?? '')}`.toLowerCase();
  if (text.includes('cancel')) return 'User cancelled image picker';
  if (record.error !== undefined) return `ImagePicker Error: ${String(record.error)}`;
  if (record.customButton !== undefined)
    return `User tapped custom button: ${String(record.customButton)}`;
  return `ImagePicker Error: ${error instanceof Error ? error.message : String(error)}`;
}

/** Wraps `children` in a press area that picks one item from the photo library. */
function ImagePickerButtonView({
  children,
  media = 'mixed',
  onAssetSelected,
  isUpdated,
  testID = 'imagePicker.button',
}: ImagePickerButtonProps): React.JSX.Element {
  const pick = async (): Promise<void> => {
    try {
      const result = await launchImageLibrary(media);
      const asset = result.assets?.[0];
      // A result without an item ends quietly: no toast, and no call to `isUpdated`.
      if (!asset) return;
      // A size the picker does not report counts as too large.
      if (asset.fileSize !== undefined && asset.fileSize <= MAX_PICK_BYTES) {
        // The limit is inclusive: 40000000 bytes pass, 40000001 do not.
        onAssetSelected(asset);
        isUpdated?.(true);
      } else {
        showToast('Please Select File Upto 40 MB', true);
        isUpdated?.(false);
      }
    } catch (error) {
      LOG(LOG_TYPE.INFO, failureLine(error));
      isUpdated?.(false);
    }
  };
  return (
    <Pressable onPress={pick} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

export const ImagePickerButton = memo(ImagePickerButtonView);
