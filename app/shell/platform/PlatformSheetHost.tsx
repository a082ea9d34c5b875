/*
 * Turns the current request of `sheetStore` into a panel at the bottom of a dimmed layer. The host
 * follows the store and shows the layer while a request is present; the panel keeps the parent's
 * pick and passes it to whichever choice is pressed. Nothing here removes the sheet by itself:
 * `dismiss` and `choose` belong to the request, and the panel goes once the store reports null.
 * The request's accent colour is handed down to the radio dots and the primary button.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../common/theme';
import { sheetStore, type SheetChoice, type SheetPicker, type SheetRequest } from './sheetStore';
import { ModalLayer } from '../../common/ModalLayer';

/**
 * Draws the sheet of whichever simulated WeChat or Alipay app is asking the parent. Mounted once at
 * the app root, above the navigation tree, so it covers every screen.
 */
export function PlatformSheetHost() {
  // React compares snapshots by identity, so `current` must return the same object until the
  // request changes, otherwise the host would keep rendering. The third argument is the snapshot
  // for server rendering, here the same getter.
  const sheet = useSyncExternalStore(sheetStore.subscribe, sheetStore.current, sheetStore.current);
  return (
    <ModalLayer
      transparent
      animationType="fade"
      visible={sheet !== null}
      onRequestClose={() => sheet?.dismiss()}
    >
      <View style={styles.backdrop}>
        {/* Keyed by request so a new sheet starts from its own initial pick. */}
        {sheet ? <SheetPanel key={sheet.id} sheet={sheet} /> : null}
      </View>
    </ModalLayer>
  );
}

/**
 * Lives as long as one request: the host's key gives the next one a fresh panel. Lines are keyed
 * by their own text and buttons by their label, so these need to be distinct within a sheet.
 */
function SheetPanel({ sheet }: { sheet: SheetRequest }) {
  // `initial` is read only when the panel mounts; a later change to it would not move the pick.
  // Without a picker nothing alters this value, and `choose` receives the fallback.
  const [picked, setPicked] = useState(sheet.picker?.initial ?? '');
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
      {sheet.picker ? (
        <Picker picker={sheet.picker} picked={picked} accent={sheet.accent} onPick={setPicked} />
      ) : null}
      <View style={styles.choices}>
        {sheet.choices.map((choice) => (
          <ChoiceButton
            key={choice.label}
            choice={choice}
            accent={sheet.accent}
            onPress={() => choice.choose(picked)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The pick is owned by `SheetPanel`; `onPick` reports a new one, which comes back down as
 * `picked`.
 */
type PickerProps = {
  picker: SheetPicker;
  picked: string;
  accent: string;
  onPick: (value: string) => void;
};

function Picker({ picker, picked, accent, onPick }: PickerProps) {
  return (
    <View style={styles.picker} accessibilityRole="radiogroup" accessibilityLabel={picker.label}>
      <Text style={styles.pickerLabel}>{picker.label}</Text>
      {picker.options.map((option) => {
        // Derived from the value at each draw, so picking one option clears the other without
        // extra state. If `picked` matches no option, no dot is filled.
        const checked = option.value === picked;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={checked}
            onPress={() => onPick(option.value)}
            style={styles.option}
          >
            <View style={[styles.dot, checked && { borderColor: accent }]}>
              {checked ? <View style={[styles.dotInner, { backgroundColor: accent }]} /> : null}
            </View>
            <Text style={styles.optionText}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type ChoiceButtonProps = { choice: SheetChoice; accent: string; onPress: () => void };

/**
 * Draws one answer of the sheet; pressing it runs the panel's closure, which adds the pick current
 * at that moment.
 */
function ChoiceButton({ choice, accent, onPress }: ChoiceButtonProps) {
  // A primary choice gets the accent background with white, bolder text. Any other kind gets the
  // quiet background, and `cancel` also greys its label.
  const primary = choice.kind === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={choice.label}
      onPress={onPress}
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

/**
 * Outer size of a radio dot; the rest follows from it. 18 gives a ring of radius 9 and an inner
 * dot 9 wide with radius 4.5, so both stay round if this changes.
 */
const DOT = 18;

/**
 * `flex-end` on the backdrop puts the panel at the bottom edge, which is why only its top corners
 * are rounded. Where styles are combined in an array the later entry wins: the accent replaces the
 * dot's grey border, and the text variants override `choiceText`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.xl,
  },
  title: {
    fontSize: fontSizes.heading,
    fontWeight: '600',
    color: colors.text,
    textAlign: 'center',
  },
  line: {
    marginTop: spacing.sm,
    fontSize: fontSizes.bodyLarge,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  picker: { marginTop: spacing.md },
  pickerLabel: { fontSize: fontSizes.note, color: colors.grey, marginBottom: spacing.xs },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: { width: DOT / 2, height: DOT / 2, borderRadius: DOT / 4 },
  optionText: { marginLeft: spacing.sm, fontSize: fontSizes.bodyLarge, color: colors.text },
  choices: { marginTop: spacing.lg, gap: spacing.sm },
  choice: { height: 46, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
  choiceQuiet: { backgroundColor: colors.background },
  pressed: { opacity: 0.7 },
  choiceText: { fontSize: fontSizes.subtitle, color: colors.text },
  choiceTextPrimary: { color: colors.white, fontWeight: '600' },
  choiceTextCancel: { color: colors.grey },
});
