import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../core/theme';
import { ToastHost } from '../../platform/toast';

export type BottomSheetProps = {
  visible: boolean;
  children: ReactNode;
  /** Backdrop press (and Android back); without it the backdrop does nothing. */
  onPressClose?: () => void;
  /** "bottom": a sheet along the bottom edge; "center": a dialog box in the middle. */
  position?: 'bottom' | 'center';
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = (): void => {};

/** The one modal frame of the app's sheets and dialogs: dimmed backdrop, fade, full screen. */
export function BottomSheet({
  visible,
  children,
  onPressClose,
  position = 'bottom',
  contentStyle,
  testID = 'bottomSheet',
}: BottomSheetProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onPressClose ?? noop}
    >
      <View style={[styles.frame, position === 'center' ? styles.center : styles.bottom]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPressClose}
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
        />
        <View
          testID={testID}
          style={[position === 'center' ? styles.dialog : styles.sheet, contentStyle]}
        >
          {children}
        </View>
      </View>
      <ToastHost />
    </Modal>
  );
}

export const sheetStyles = StyleSheet.create({
  /** The shape most sheets share: white, rounded top corners, 20/16 inner spacing. */
  roundedSheet: {
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 20,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '100%', backgroundColor: colors.WHITE },
  dialog: { backgroundColor: colors.WHITE },
});
