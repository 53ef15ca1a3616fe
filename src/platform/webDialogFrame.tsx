/*
 * Draws a centred white box over a dimmed backdrop, with a button row and text buttons to place
 * inside it. The frame keeps no state: its modal is visible for as long as it is mounted, so a
 * caller opens it by rendering it and closes it by no longer doing so. Row and buttons arrive as
 * children, which leaves their number and order to the caller.
 */
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// The in-app frame the browser forms of the system dialogs share (alerts, date and time pickers).

export function WebDialogFrame({
  children,
  boxStyle,
  accessibilityRole,
  testID,
}: {
  children: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  testID: string;
}): React.JSX.Element {
  // boxStyle comes after the default box style, so a padding of 0 in it replaces the 20.
  return (
    <Modal transparent visible animationType="fade">
      <View style={styles.backdrop}>
        <View style={[styles.box, boxStyle]} accessibilityRole={accessibilityRole} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The right-aligned row of text buttons at the foot of the frame. */
export function WebDialogButtons({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.buttons}>{children}</View>;
}

export function WebDialogButton({
  title,
  onPress,
  titleStyle,
  testID,
}: {
  title: string;
  onPress: () => void;
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
}): React.JSX.Element {
  // A press only calls onPress; closing the dialog is left to the caller.
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID}>
      <Text style={[styles.buttonText, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#0094FF', textTransform: 'uppercase' },
});
