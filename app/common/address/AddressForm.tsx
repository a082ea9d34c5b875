/*
 * Draws the address rows from a draft that the caller owns, keeping no state of its own. Typed
 * text goes out through one change callback and comes back as a new draft, while the region row
 * only asks the caller to open its picker. The phone is reformatted on each keystroke, so the
 * draft holds it as displayed, and the order fields are reduced to digits elsewhere, in
 * `deliveryFields`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPhone, PHONE_TEXT_LENGTH } from '../phone';
import { TextField } from '../TextField';
import { colors, fontSizes, spacing } from '../theme';
import { regionText, type AddressDraft } from './address';

export type AddressFormProps = {
  /**
   * The only source of the values shown: a change the caller doesn't store here won't appear in
   * the field.
   */
  draft: AddressDraft;
  /**
   * Carries just the edited field, such as `{ detail: text }`, so the caller must merge it into
   * the draft; replacing the draft would lose the other fields.
   */
  onChange(change: Partial<AddressDraft>): void;
  /** Opens the region picker; the page takes only a complete region from it. */
  onPickRegion(): void;
  /** The picture before the tip: each purchase draws its own. */
  tipIcon: ReactNode;
};

/** The delivery address of the posted teaching material; tapping a row puts the cursor in it. */
export function AddressForm({ draft, onChange, onPickRegion, tipIcon }: AddressFormProps) {
  // Null rather than an empty string when province, city and area are all empty. The row's `??`
  // relies on that to fall back to the hint, and the same null turns the text grey.
  const region = regionText(draft.region);

  return (
    <View>
      <View style={styles.tip}>
        {tipIcon}
        <Text style={styles.tipText}>请填写收获地址，用于邮寄月龄教程</Text>
      </View>
      <View style={styles.form}>
        <TextField
          label="收货人"
          value={draft.consignee}
          onChangeText={(text) => onChange({ consignee: text })}
          placeholder="请输入收货人姓名"
        />
        <TextField
          label="手机号码"
          value={draft.phone}
          onChangeText={(text) => onChange({ phone: formatPhone(text) })}
          placeholder="请填写收货人电话"
          keyboardType="number-pad"
          maxLength={PHONE_TEXT_LENGTH}
        />
        <Pressable
          style={styles.row}
          onPress={onPickRegion}
          accessibilityRole="button"
          accessibilityLabel="收货地址"
        >
          <Text style={styles.label}>收货地址</Text>
          <Text style={[styles.field, !region && styles.placeholder]} numberOfLines={1}>
            {region ?? '请输入省市区等'}
          </Text>
        </Pressable>
        <TextField
          label="详细地址"
          style={styles.last}
          inputStyle={styles.multi}
          value={draft.detail}
          onChangeText={(text) => onChange({ detail: text })}
          placeholder="街道、楼牌号等"
          multiline
        />
      </View>
      <Text style={styles.note}>地址有变动后续可联系您的育儿师修改</Text>
    </View>
  );
}

/**
 * `last` drops the divider under the final row and aligns its label to the top, since the
 * multiline input beside it is at least 60 high.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  tipText: { marginLeft: 6, fontSize: fontSizes.note, color: colors.textSecondary },
  form: { marginHorizontal: spacing.md, borderRadius: 10, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  last: { borderBottomWidth: 0, alignItems: 'flex-start', paddingVertical: spacing.sm },
  label: { width: 80, fontSize: fontSizes.bodyLarge, color: colors.text },
  field: { flex: 1, fontSize: fontSizes.bodyLarge, color: colors.text, paddingVertical: 8 },
  placeholder: { color: colors.grey },
  multi: { minHeight: 60, textAlignVertical: 'top' },
  note: {
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.grey,
  },
});
