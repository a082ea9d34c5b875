import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type KeyboardAwareProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Closes the keyboard as soon as the content is dragged (the phone login asks for this). */
  dismissKeyboardOnDrag?: boolean;
  /**
   * Lets a tap reach the control under it while the keyboard is open, for forms whose buttons
   * work with the keyboard up; otherwise the first tap only closes the keyboard.
   */
  keepKeyboardOnTap?: boolean;
};

/**
 * A scrolling screen whose focused text field stays above the on-screen keyboard: iOS moves the
 * content by the keyboard's height; Android shrinks the window and the scroll view brings the
 * focused field back into view.
 */
export function KeyboardAware({
  children,
  style,
  contentContainerStyle,
  dismissKeyboardOnDrag = false,
  keepKeyboardOnTap = false,
}: KeyboardAwareProps) {
  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps={keepKeyboardOnTap ? 'handled' : 'never'}
      keyboardDismissMode={dismissKeyboardOnDrag ? 'on-drag' : 'none'}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
