/*
 * Turns its children into a button that lets the user choose a file and hands the result to the
 * caller in one common shape. On iOS a dialog first asks for image or PDF; elsewhere the document
 * picker opens at once. Both paths report success or failure through the same optional callback
 * and catch their own errors.
 */
import { memo, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { LOG, LOG_TYPE } from '../../core/log';
import { isIOS } from '../../platform/device';
import { alertDialog } from '../../platform/dialog';
import { pickDocument, type PickedDocument } from '../../platform/documentPicker';
import { launchImageLibrary } from '../../platform/imagePicker';

export type { PickedDocument };

export type DocumentPickerButtonProps = {
  children: ReactNode;
  setDocumentUri: (file: PickedDocument) => void;
  /**
   * Gets true after a file was handed over, and false on a cancel or an error.
   */
  isUpdated?: (picked: boolean) => void;
  testID?: string;
};

/** Wraps `children` in a press area that picks a PDF file or a picture to attach. */
function DocumentPickerButtonView({
  children,
  setDocumentUri,
  isUpdated,
  testID = 'documentPicker.button',
}: DocumentPickerButtonProps): React.JSX.Element {
  const pickFile = async (): Promise<void> => {
    try {
      const result = await pickDocument();
      if (result.canceled) {
        LOG(LOG_TYPE.ERROR, 'User cancelled the picker');
        isUpdated?.(false);
        return;
      }
      const [file] = result.files;
      // A result without files ends quietly: neither callback runs.
      if (!file) return;
      // Still inside the try, so an error thrown by the caller's setDocumentUri is also logged and
      // reported as false.
      setDocumentUri(file);
      isUpdated?.(true);
    } catch (error) {
      // iOS reaches this too, through the PDF choice.
      LOG(LOG_TYPE.ERROR, 'Error in Android picker', error);
      isUpdated?.(false);
    }
  };

  const pickImage = async (): Promise<void> => {
    try {
      const result = await launchImageLibrary('photo', 1);
      if (result.didCancel) {
        LOG(LOG_TYPE.ERROR, 'User cancelled the image picker');
        isUpdated?.(false);
        return;
      }
      const asset = result.assets?.[0];
      if (!asset) return;
      // Maps the image asset to the PickedDocument shape. A missing file name becomes '', while
      // type, uri and size are passed on as they come.
      setDocumentUri({
        name: asset.fileName ?? '',
        type: asset.type,
        uri: asset.uri,
        size: asset.fileSize,
      });
      isUpdated?.(true);
    } catch (error) {
      LOG(LOG_TYPE.ERROR, 'Image Picker error', error);
      isUpdated?.(false);
    }
  };

  // The pickers handle their own failures, so their promises are dropped with void instead of
  // being awaited.
  const press = (): void => {
    if (!isIOS()) {
      void pickFile();
      return;
    }
    alertDialog('Upload File', 'Choose file type', [
      { text: 'Image', onPress: () => void pickImage() },
      { text: 'PDF', onPress: () => void pickFile() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return (
    <Pressable onPress={press} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  );
}

export const DocumentPickerButton = memo(DocumentPickerButtonView);
