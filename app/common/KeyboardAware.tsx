import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keepsKeyboardOnTap } from './backRules';

type KeyboardAwareProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Closes the keyboard as soon as the content is dragged (the phone login asks for this). */
  dismissKeyboardOnDrag?: boolean;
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
}: KeyboardAwareProps) {
  const route = useContext(NavigationRouteContext);
  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      automaticallyAdjustKeyboardInsets
      // Elsewhere the first tap while the keyboard is open only closes it.
      keyboardShouldPersistTaps={keepsKeyboardOnTap(route?.name) ? 'handled' : 'never'}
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
