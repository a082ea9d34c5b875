/*
 * Renders the delivery address as labelled rows and holds none of the values itself. Every edit
 * goes to the parent as a partial change and comes back through `form`, so the parent must merge
 * the change for the typed text to stay. The region is not typed: its row asks the parent to open
 * a picker and shows the text derived from the form.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, formatPhone, PHONE_TEXT_LENGTH, spacing } from '../../common';
import { regionText, type AddressForm as Address } from '../purchaseRules';

type AddressFormProps = {
  form: Address;
  /**
   * Receives only the field that changed, for example `{ detail: text }`; replacing the whole
   * address with it would lose the other fields.
   */
  onChange: (change: Partial<Address>) => void;
  openRegion: () => void;
};

/** The delivery address for the teaching material; a row's label focuses its field. */
export function AddressForm({ form, onChange, openRegion }: AddressFormProps) {
  // The refs let a tap on a row's label focus the input beside it. The region row needs none,
  // since its label calls `openRegion` just as its value does.
  const consignee = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const detail = useRef<TextInput>(null);
  // Null or undefined while there is no region to show; the row then displays a grey prompt in
  // place of the value.
  const region = regionText(form);
  // The phone text passes through `formatPhone` before it reaches the parent, so `form.phone`
  // holds the formatted text. `maxLength` therefore has to count the formatted length, not just
  // the digits.
  return (
    <View style={styles.form}>
      <View style={styles.tip}>
        <View style={styles.parcel} accessibilityElementsHidden>
          <View style={styles.parcelBand} />
        </View>
        <Text style={styles.tipText}>请填写收获地址，用于邮寄月龄教程</Text>
      </View>
      <Row label="收货人" onLabel={() => consignee.current?.focus()}>
        <TextInput
          ref={consignee}
          value={form.consignee}
          onChangeText={(text) => onChange({ consignee: text })}
          placeholder="请输入收货人姓名"
          placeholderTextColor={colors.grey}
          accessibilityLabel="收货人"
          style={styles.input}
        />
      </Row>
      <Row label="手机号码" onLabel={() => phone.current?.focus()}>
        <TextInput
          ref={phone}
          value={form.phone}
          onChangeText={(text) => onChange({ phone: formatPhone(text) })}
          placeholder="请填写收货人电话"
          placeholderTextColor={colors.grey}
          keyboardType="number-pad"
          maxLength={PHONE_TEXT_LENGTH}
          accessibilityLabel="手机号码"
          style={styles.input}
        />
      </Row>
      <Row label="收货地址" onLabel={openRegion}>
        <Pressable
          onPress={openRegion}
          accessibilityRole="button"
          accessibilityLabel="收货地址"
          style={styles.input}
        >
          <Text style={region ? styles.value : styles.placeholder}>
            {region ?? '请输入省市区等'}
          </Text>
        </Pressable>
      </Row>
      <Row label="详细地址" onLabel={() => detail.current?.focus()}>
        <TextInput
          ref={detail}
          value={form.detail}
          onChangeText={(text) => onChange({ detail: text })}
          placeholder="街道、楼牌号等"
          placeholderTextColor={colors.grey}
          multiline
          accessibilityLabel="详细地址"
          style={[styles.input, styles.multiline]}
        />
      </Row>
      <Text style={styles.note}>地址有变动后续可联系您的育儿师修改</Text>
    </View>
  );
}

/**
 * Puts a pressable label before whatever field it is given. The row does not know the field, so
 * the caller decides through `onLabel` what a tap on the label does.
 */
function Row(props: { label: string; onLabel: () => void; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Pressable onPress={props.onLabel} style={styles.labelBox}>
        <Text style={styles.label}>{props.label}</Text>
      </Pressable>
      {props.children}
    </View>
  );
}

/**
 * The fixed label width lines the fields up in one column, and `input` takes the rest of the row.
 * The small parcel picture is drawn from two coloured views, a box and a band.
 */
const styles = StyleSheet.create({
  form: {
    marginHorizontal: spacing.md,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  tip: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  parcel: {
    width: 16,
    height: 14,
    marginRight: spacing.xs,
    borderRadius: 2,
    backgroundColor: '#E7B36A',
    alignItems: 'center',
  },
  parcelBand: { width: 4, height: 14, backgroundColor: '#B9813A' },
  tipText: { fontSize: fontSizes[14], color: colors.text, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  labelBox: { width: 80 },
  label: { fontSize: fontSizes[14], color: colors.text },
  input: { flex: 1, paddingVertical: spacing.sm, fontSize: fontSizes[14], color: colors.text },
  multiline: { minHeight: 60, textAlignVertical: 'top' },
  value: { fontSize: fontSizes[14], color: colors.text },
  placeholder: { fontSize: fontSizes[14], color: colors.grey },
  note: { marginTop: spacing.sm, fontSize: fontSizes[12], color: colors.grey },
});
