import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { sheetStore, type SheetChoice, type SheetRequest } from './sheetStore';

/**
 * Draws the sheet of whichever simulated WeChat or Alipay app is asking the parent. Mounted once at
 * the app root, above the navigation tree, so it covers every screen.
 */
export function PlatformSheetHost() {
  const sheet = useSyncExternalStore(sheetStore.subscribe, sheetStore.current, sheetStore.current);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={sheet !== null}
      onRequestClose={() => sheet?.dismiss()}
    >
      <View style={styles.backdrop}>{sheet ? <SheetPanel sheet={sheet} /> : null}</View>
    </Modal>
  );
}

function SheetPanel({ sheet }: { sheet: SheetRequest }) {
  return (
    <View style={styles.panel} accessibilityViewIsModal>
      <Text style={styles.title} accessibilityRole="header">
        {sheet.title}
      </Text>
      {sheet.lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      <View style={styles.choices}>
        {sheet.choices.map((choice) => (
          <ChoiceButton key={choice.label} choice={choice} accent={sheet.accent} />
        ))}
      </View>
    </View>
  );
}

function ChoiceButton({ choice, accent }: { choice: SheetChoice; accent: string }) {
  const primary = choice.kind === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={choice.choose}
      style={({ pressed }) => [
        styles.choice,
        primary ? { backgroundColor: accent } : styles.choiceQuiet,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.choiceText,
          primary ? styles.choiceTextPrimary : null,
          choice.kind === 'cancel' ? styles.choiceTextCancel : null,
        ]}
      >
        {choice.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1A1A1A', textAlign: 'center' },
  line: { marginTop: 12, fontSize: 15, color: '#4D4D4D', textAlign: 'center' },
  choices: { marginTop: 20, gap: 10 },
  choice: { height: 46, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  choiceQuiet: { backgroundColor: '#F2F2F2' },
  pressed: { opacity: 0.7 },
  choiceText: { fontSize: 16, color: '#1A1A1A' },
  choiceTextPrimary: { color: '#FFFFFF', fontWeight: '600' },
  choiceTextCancel: { color: '#808080' },
});
