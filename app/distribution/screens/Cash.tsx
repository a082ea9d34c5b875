/*
 * Lets the seller type an amount and an Alipay account and sends them as one withdrawal. The
 * balance comes from the route and is checked once; each change of the amount is then held against
 * it. A press of the button checks the fields locally, sends the request, and ends in a toast, a
 * new sign-in or the withdrawal records. The three typed texts are the state that matters: they
 * are handed over when the session has ended and read back as the first values of the fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  appEvents,
  colors,
  fontSizes,
  KeyboardAware,
  navigateTo,
  radii,
  spacing,
  TextButton,
  TextField,
  toast,
  useRouteParams,
  useScreenLife,
  useSignInAgain,
  useSubmitOnce,
} from '../../common';
import { sessionEnded } from '../../shell';
import { cashWithdraw } from '../api';
import { toCents } from '../money';
import {
  ALIPAY_ACCOUNT_MAX_LENGTH,
  ALIPAY_NAME_MAX_LENGTH,
  checkWithdraw,
  nextAmountText,
  WITHDRAW_TEXTS,
  withdrawOutcome,
} from '../withdrawRules';

/**
 * The fields as raw text, so a half-filled form can be kept too. The balance is left out because
 * it comes from the route.
 */
type CashDraft = { amount: string; alipayAccount: string; alipayName: string };

/** Pays part of the withdrawable rebates out to an Alipay account. */
export function Cash() {
  // The balance is kept in the form it was sent, not as cents: "100.00" reads as 10000 cents,
  // passes and is shown as "100.00", while "abc" reads as null and becomes undefined, which shows
  // an empty line.
  const { balance: opened } = useRouteParams<'Cash'>();
  const life = useScreenLife();
  // From a web address the balance is outside input: only an amount is shown and compared.
  const [balance] = useState(() => (toCents(opened) === null ? undefined : opened));
  // Carries the draft in both directions: `draft` fills the fields when the page first renders,
  // and `offer` hands them over when the session has ended.
  const signIn = useSignInAgain<CashDraft>();
  // An initial value counts on the first render only, so a draft cannot overwrite what is typed
  // later. Without a draft the field starts empty.
  const [amount, setAmount] = useState(signIn.draft?.amount ?? '');
  const [alipayAccount, setAlipayAccount] = useState(signIn.draft?.alipayAccount ?? '');
  const [alipayName, setAlipayName] = useState(signIn.draft?.alipayName ?? '');

  // nextAmountText gets the text before the change as well as the typed one, and decides what the
  // field holds next. Its text is set even after a refusal: the input is controlled, so it then
  // shows the decided text and not what was typed.
  const changeAmount = (typed: string) => {
    const next = nextAmountText(typed, amount, balance);
    if (next.refused) toast(WITHDRAW_TEXTS.overBalance);
    setAmount(next.text);
  };

  // The order matters: local check, request, ended session, outcome. Every early return leaves the
  // fields as they are for another try.
  const [withdraw] = useSubmitOnce(async () => {
    // A refusal here ends in a toast before any request is sent; only a passed check carries a
    // body.
    const check = checkWithdraw({ amount, alipayAccount, alipayName });
    if (check.kind === 'refuse') {
      toast(check.text);
      return;
    }
    const answer = await life.guard(cashWithdraw(check.body));
    // Comes before withdrawOutcome, so that an ended session leads to signing in again and not to
    // a toast about the withdrawal.
    if (sessionEnded(answer)) {
      signIn.offer({ amount, alipayAccount, alipayName });
      return;
    }
    const outcome = withdrawOutcome(answer);
    // The page keeps its fields either way: back from the records it is still filled in.
    if (outcome.kind === 'accepted') {
      // Sent for an accepted withdrawal alone, and before the records open, so that listeners hear
      // of it without waiting for this page to close.
      appEvents.emit('withdrawn');
      navigateTo('WithdrawRecord');
    } else toast(outcome.text);
  });

  // The balance is compared with undefined and not tested for truth, so a balance of 0 still shows
  // as "0".
  return (
    <KeyboardAware style={styles.page}>
      <View style={styles.top}>
        <Text style={styles.caption}>已返利收入</Text>
        <Text style={styles.balance}>{balance === undefined ? '' : String(balance)}</Text>
      </View>
      <View style={styles.block}>
        <TextInput
          value={amount}
          onChangeText={changeAmount}
          placeholder="输入提现金额"
          placeholderTextColor={colors.grey}
          keyboardType="decimal-pad"
          accessibilityLabel="提现金额"
          style={styles.amount}
        />
        <View style={styles.methodRow}>
          <Text style={styles.method}>提现金额</Text>
          <Text style={styles.method}>支付宝</Text>
          <Text style={styles.note}>目前支持支付宝提现</Text>
        </View>
      </View>
      <View style={styles.block}>
        <TextField
          label="支付宝账号"
          value={alipayAccount}
          onChangeText={setAlipayAccount}
          placeholder="输入支付宝账号"
          maxLength={ALIPAY_ACCOUNT_MAX_LENGTH}
          autoCapitalize="none"
          style={styles.stacked}
          labelStyle={styles.label}
          inputStyle={styles.field}
        />
        <TextField
          label="支付宝用户姓名"
          value={alipayName}
          onChangeText={setAlipayName}
          placeholder="输入支付宝用户姓名"
          maxLength={ALIPAY_NAME_MAX_LENGTH}
          style={styles.stacked}
          labelStyle={styles.label}
          inputStyle={styles.field}
        />
      </View>
      <Text style={styles.warning}>支付宝账号与认证姓名不匹配将提现失败</Text>
      <TextButton
        label="提现"
        onPress={withdraw}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </KeyboardAware>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  top: { padding: spacing.lg, backgroundColor: colors.orange },
  caption: { fontSize: fontSizes.body, color: colors.white },
  balance: {
    marginTop: spacing.xs,
    fontSize: fontSizes.balance,
    fontWeight: 'bold',
    color: colors.white,
  },
  block: { marginTop: spacing.sm, padding: spacing.md, backgroundColor: colors.white },
  amount: {
    fontSize: fontSizes.hero,
    color: colors.text,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  methodRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  method: { marginRight: spacing.md, fontSize: fontSizes.body, color: colors.text },
  note: { marginLeft: 'auto', fontSize: fontSizes.small, color: colors.grey },
  // The name stands above its input, the full width of the block.
  stacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
    minHeight: 0,
    paddingHorizontal: 0,
    borderBottomWidth: 0,
  },
  label: { width: 'auto', marginTop: spacing.sm, fontSize: fontSizes.body, color: colors.text },
  field: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    marginTop: spacing.xs,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.bodyLarge,
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  warning: { margin: spacing.md, fontSize: fontSizes.small, color: colors.grey },
  button: {
    marginHorizontal: spacing.md,
    height: 44,
    borderRadius: radii.button,
    backgroundColor: colors.tabOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: fontSizes.subtitle, color: colors.white, fontWeight: 'bold' },
});
