/*
 * Shows a modal form with a nickname and a birthday, prefilled from the facts held on the device,
 * and claims a trial with them. Confirming runs in a fixed order: check the fields, send the
 * claim, show the outcome, close, then go to Home after a short delay. A failed check or a missing
 * answer ends that path early and leaves the form open with its input. The parent opens it through
 * `showModal`, but the form can also hide itself and then tells the parent through `close`.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { img } from '../../assets/img';
import {
  colors,
  DatePicker,
  fontSizes,
  navigateTo,
  radii,
  spacing,
  TextField,
  toast,
  useScreenLife,
  useSubmitOnce,
  WindowSize,
  ModalLayer,
} from '../../common';
import { readBabyFacts, toastFailure } from '../../shell';
import { claimTrial } from '../api';
import { trialFormProblem } from '../trialRules';

type Props = {
  /**
   * The parent should set this to false when `close` is called; the form reacts to changes of the
   * value, so one that stays true will not open it again.
   */
  showModal: boolean;
  /** Called whenever the form closes itself. */
  close(): void;
};

/**
 * Milliseconds between closing the form and leaving for Home, which gives the toast and the fade a
 * moment on the current screen.
 */
const AFTER_CLAIM_MS = 500;

/** The custom-course form: the baby's nickname and birthday, then the free trial is claimed. */
export function PayModal({ showModal, close }: Props) {
  const life = useScreenLife();
  // A copy of `showModal`, so that `hide` can take the window away at once without waiting for the
  // parent to render again.
  const [visible, setVisible] = useState(showModal);
  const [picking, setPicking] = useState(false);
  const [nickname, setNickname] = useState('');
  // The text handed over by the date picker, or empty while no date is known; an empty one shows
  // the placeholder.
  const [birthday, setBirthday] = useState('');
  const input = useRef<TextInput>(null);

  // The window follows each change of `showModal`.
  const [shownFor, setShownFor] = useState(showModal);
  // Adjusts state during rendering, so the window never paints with the old value. Recording the
  // new value first ends the repeat: the next pass finds both equal. After `hide`, `shownFor` and
  // `showModal` may both still be true, and the window stays hidden until the parent goes to false
  // and back to true.
  if (shownFor !== showModal) {
    setShownFor(showModal);
    setVisible(showModal);
  }

  // Each opening (and closing) starts again from what the device holds.
  useEffect(() => {
    // Cleared when `showModal` changes or the form unmounts, so a slow read from an earlier
    // opening cannot overwrite what was typed since.
    let live = true;
    void readBabyFacts().then((baby) => {
      if (!live) return;
      // A missing fact empties its field, which also drops text left from the previous opening.
      setNickname(baby.nickname ?? '');
      setBirthday(baby.birthdate ?? '');
    });
    return () => {
      live = false;
    };
  }, [showModal]);

  // Shared by the close button, the system's close request and the end of a claim, so the parent
  // hears of each of them.
  const hide = () => {
    setVisible(false);
    close();
  };

  const [onConfirm] = useSubmitOnce(async () => {
    // Checked before anything is sent; a problem is shown as a toast and no claim is made.
    const problem = trialFormProblem(nickname, birthday);
    if (problem) return toast(problem);
    const outcome = await life.guard(claimTrial({ nickname, birthDate: birthday }));
    // Without an answer the form stays open; a refusal leaves like a success.
    if (!outcome.ok && outcome.kind === 'noAnswer') return toastFailure(outcome);
    if (outcome.ok) toast('领取成功');
    else toastFailure(outcome);
    // Reached after a success and after a refusal alike, so both end on Home.
    hide();
    life.later(() => navigateTo('Home'), AFTER_CLAIM_MS);
  });

  return (
    <ModalLayer visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <Pressable style={styles.ground} onPress={() => input.current?.blur()} accessible={false}>
        <View style={styles.card}>
          <Image source={img.systemCourse.trial.cardTop} style={styles.cardTop} />
          <Text style={styles.title}>定制课程</Text>
          <TextField
            ref={input}
            label="宝宝昵称"
            lead={<Image source={img.systemCourse.trial.nameIcon} style={styles.icon} />}
            value={nickname}
            onChangeText={setNickname}
            placeholder="宝宝昵称"
            style={[styles.row, styles.nameRow]}
            inputStyle={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`宝宝生日 ${birthday}`.trim()}
            style={styles.row}
            onPress={() => {
              // The keyboard has to go first, or it would stay up together with the date picker.
              input.current?.blur();
              Keyboard.dismiss();
              setPicking(true);
            }}
          >
            <Image source={img.systemCourse.trial.birthdayIcon} style={styles.icon} />
            <Text style={birthday ? styles.birthday : styles.placeholder}>
              {birthday || '宝宝生日'}
            </Text>
          </Pressable>
          <Text style={styles.note}>根据宝宝月龄定制核实的课程</Text>
          <Text style={styles.note}>请认真填写，不可修改</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={() => onConfirm()} style={styles.confirm}>
          <Text style={styles.confirmText}>确认领取</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={hide}>
          <Image source={img.Appointment.modalClose} style={styles.close} />
        </Pressable>
      </Pressable>
      <DatePicker
        show={picking}
        value={birthday}
        locale="zh-Hans"
        onClose={() => setPicking(false)}
        onSelected={(text) => {
          // Choosing a date closes the picker and fills the field; closing it without a choice
          // leaves the birthday as it was.
          setPicking(false);
          setBirthday(text);
        }}
      />
    </ModalLayer>
  );
}

/**
 * The card leaves 30 on either side. On a window 375 wide it is 315, its rows are 275, and the top
 * picture, kept at 300 to 70, is 73.5 high.
 */
const CARD = WindowSize.width - 60;

/**
 * The title's negative top margin pulls it up over the card's top picture, which is why its text
 * is white.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    width: CARD,
    paddingBottom: spacing.lg,
    borderRadius: radii.lg,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  cardTop: { width: CARD, height: (CARD * 70) / 300 },
  title: {
    marginTop: -spacing.xl,
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: CARD - 40,
    height: 44,
    marginTop: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.button,
    backgroundColor: colors.background,
  },
  // The kit's row is a taller form row with a hairline; here it is one of two grey pills.
  nameRow: { minHeight: 44, borderBottomWidth: 0 },
  icon: { width: 20, height: 20, marginRight: spacing.sm },
  input: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.text, padding: 0 },
  birthday: { fontSize: fontSizes.bodyLarge, color: colors.text },
  placeholder: { fontSize: fontSizes.bodyLarge, color: colors.grey },
  note: { marginTop: spacing.sm, fontSize: fontSizes.small, color: colors.grey },
  confirm: {
    width: CARD - 40,
    height: 44,
    marginTop: spacing.lg,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonYellow,
  },
  confirmText: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.white },
  close: { width: 37, height: 37, marginTop: spacing.lg },
});
