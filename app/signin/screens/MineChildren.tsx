/*
 * Shows and saves a baby's profile, for a new baby or an existing record. One form object holds
 * every field; the inputs merge their changes into it, babyFormProblem checks it, and
 * saveBabyProfile sends it. afterBabySaved then decides from the opening parameters whether the
 * screen goes back or on to the route the login was leading to. If the session has ended, the form
 * is handed over as a draft and fills the screen again after sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  colors,
  DatePicker,
  fontSizes,
  KeyboardAware,
  openNamedRoute,
  pageHeightFn,
  type Params,
  useRouteParams,
  radii,
  spacing,
  TextButton,
  toast,
  useScreenLife,
  useSignInAgain,
} from '../../common';
import { LoadingOverlay } from '../../shell';
import {
  BABY_FORM_TEXTS,
  babyFormProblem,
  birthDateShown,
  chooseRelation,
  initialBabyForm,
  readBabyRecord,
  type BabyForm,
} from '../babyForm';
import { GenderChoice } from '../components/GenderChoice';
import { RelationChoice } from '../components/RelationChoice';
import { afterBabySaved } from '../landing';
import { saveBabyProfile } from '../signInFlows';

/**
 * The row that cannot be pressed, for a fixed birth date. It shares `styles.row` with the
 * pressable one, so both look alike apart from the arrow.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The baby profile form, under `LoginMineChildren` after a first login and `MineChildren` elsewhere. */
export function MineChildren() {
  const navigation = useNavigation();
  const opened: Params = useRouteParams<'MineChildren'>();
  // A copy from the first render. The layout effect adds header entries to the live parameters;
  // deciding from this copy keeps the destination the same and the effect from running again.
  const [params] = useState(() => ({ ...opened }));
  const signIn = useSignInAgain<BabyForm>();
  // A draft kept from an ended session wins over the record in the parameters; otherwise the
  // parent's edits would be replaced by the old values. The initialiser runs once, so later
  // renders do not reset the form.
  const [form, setForm] = useState<BabyForm>(
    () => signIn.draft ?? initialBabyForm(readBabyRecord(params.data)),
  );
  const [pickerShown, setPickerShown] = useState(false);
  const life = useScreenLife();
  // After a first login the parent is signed in: backing out of the form goes on to where the
  // login was leading, not back to the login screens.
  useLayoutEffect(() => {
    // A 'back' result writes nothing, so the header keeps its ordinary way back.
    const next = afterBabySaved(params);
    if (next.kind === 'redirect') {
      navigation.setParams({
        headerBackRouteName: next.to.name,
        headerBackRouteParams: next.to.params,
      } as never);
    }
  }, [navigation, params]);
  // Merges into the current state, not the form of this render, so two changes made before the
  // next render both survive.
  const change = (values: Partial<BabyForm>) => setForm((current) => ({ ...current, ...values }));

  const save = () => {
    // The check comes before any request, so an incomplete form sends nothing and stays as typed.
    const problem = babyFormProblem(form);
    if (problem) {
      toast(problem);
      return;
    }
    life.guard(saveBabyProfile(form)).then((saved) => {
      // Offers the same `form` that was just sent, so what returns after sign-in is what the
      // parent tried to save.
      if (saved === 'signedOut') {
        signIn.offer(form);
        return;
      }
      // The form stays open and filled. Pressing 保存 again sends both requests, even if the first
      // had already succeeded.
      if (saved === 'failed') {
        toast(BABY_FORM_TEXTS.failed);
        return;
      }
      toast(BABY_FORM_TEXTS.saved);
      const next = afterBabySaved(params);
      // Going back happens at once. A redirect waits `delayMs`, and the form with its saved
      // message stays on show until then.
      if (next.kind === 'back') navigation.goBack();
      else life.later(() => openNamedRoute(next.to.name, next.to.params), next.delayMs);
    });
  };

  // Used for the row's text and its spoken label. While no date is chosen it adds nothing, and
  // trim then removes the space left after 出生时间.
  const shownDate = birthDateShown(form.birthDate);
  return (
    <LoadingOverlay>
      <KeyboardAware style={styles.page} contentContainerStyle={styles.content}>
        <TextInput
          value={form.name}
          onChangeText={(name) => change({ name })}
          placeholder="请输入宝宝姓名"
          placeholderTextColor={colors.grey}
          accessibilityLabel="宝宝姓名"
          style={styles.name}
        />
        {form.birthChangeable ? (
          // The whole row opens the picker: the value alone is too small a target.
          <Pressable
            onPress={() => setPickerShown(true)}
            accessibilityRole="button"
            accessibilityLabel={`出生时间 ${shownDate}`.trim()}
            style={styles.row}
          >
            <Text style={styles.label}>出生时间</Text>
            <Text style={styles.value}>
              {shownDate}
              {' >'}
            </Text>
          </Pressable>
        ) : (
          <Row label="出生时间">
            <Text style={styles.value}>{shownDate}</Text>
          </Row>
        )}
        <View style={styles.sexRow}>
          <Text style={styles.label}>宝宝性别</Text>
          <GenderChoice gender={form.gender} onChoose={(gender) => change({ gender })} />
        </View>
        <Text style={[styles.label, styles.relationLabel]}>您与宝宝的关系</Text>
        <RelationChoice
          relation={form.relation}
          otherRelation={form.otherRelation}
          onChoose={(relation) => setForm((current) => chooseRelation(current, relation))}
          onChangeOther={(otherRelation) => change({ otherRelation })}
        />
        <TextButton label="保存" onPress={save} style={styles.save} textStyle={styles.saveText} />
      </KeyboardAware>
      <DatePicker
        show={pickerShown}
        value={form.birthDate}
        locale="zh-Hans"
        onSelected={(birthDate) => {
          // Choosing a date stores it and closes the picker; onClose only closes, so leaving the
          // picker keeps the earlier date.
          change({ birthDate });
          setPickerShown(false);
        }}
        onClose={() => setPickerShown(false)}
      />
    </LoadingOverlay>
  );
}

/**
 * `row` has a fixed height of 50, while `sexRow` has none and grows with its choices. The minimum
 * height of `content` is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: {
    minHeight: pageHeightFn(true),
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.xl,
  },
  name: {
    height: 50,
    fontSize: fontSizes.subtitle,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  sexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: fontSizes.subtitle, color: colors.text },
  value: { fontSize: fontSizes.bodyLarge, color: colors.textSecondary },
  relationLabel: { marginTop: spacing.md, marginBottom: spacing.xs },
  save: {
    height: 50,
    marginTop: spacing.xl,
    borderRadius: radii.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonYellow,
  },
  saveText: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white },
});
