/*
 * Draws the delivery address rows for name, phone, region and street detail. It keeps no values
 * itself: the parent passes `fields` in, each edit goes back through `onChange`, and the new text
 * stands once the parent passes it down again. The region is not typed here; a press on its row
 * hands the choice to the parent through `onPickRegion`.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { img } from '../../assets/img';
import {
  colors,
  fontSizes,
  formatPhone,
  PHONE_TEXT_LENGTH,
  spacing,
  type Region,
} from '../../common';

/**
 * `phone` holds the text as `formatPhone` returns it, the same text the input shows, while
 * `ProgrammeOrderBody` asks for the 11 digits without spaces.
 */
export type AddressFields = { consignee: string; phone: string; detail: string; region: Region };

type Props = {
  fields: AddressFields;
  /**
   * `change` carries only the edited key, so the parent has to merge it into the fields it holds;
   * replacing them would drop the other three.
   */
  onChange(change: Partial<AddressFields>): void;
  onPickRegion(): void;
};

/** The delivery address of the monthly teaching materials. */
export function AddressForm({ fields, onChange, onPickRegion }: Props) {
  // The refs let a press anywhere on a row, its label included, focus the input. The region row
  // needs none, as it has no input.
  const consignee = useRef<TextInput>(null);
  const phone = useRef<TextInput>(null);
  const detail = useRef<TextInput>(null);
  const { province, city, area } = fields.region;
  // The parts are joined without separators: 广东省, 深圳市 and 南山区 give 广东省深圳市南山区. With all three empty
  // the result is '', which is falsy, so the row shows its hint in grey.
  const region = `${province}${city}${area}`;

  // `maxLength` counts the characters in the phone input, so `PHONE_TEXT_LENGTH` has to fit what
  // `formatPhone` returns and not just the digits.
  return (
    <View>
      <View style={styles.tip}>
        <Image source={img.systemCourse.payPage.lorry} style={styles.lorry} />
        <Text style={styles.tipText}>请填写收获地址，用于邮寄月龄教程</Text>
      </View>
      <View style={styles.form}>
        <Pressable style={styles.row} onPress={() => consignee.current?.focus()}>
          <Text style={styles.label}>收货人</Text>
          <TextInput
            ref={consignee}
            style={styles.field}
            value={fields.consignee}
            onChangeText={(text) => onChange({ consignee: text })}
            placeholder="请输入收货人姓名"
            placeholderTextColor={colors.grey}
            accessibilityLabel="收货人"
          />
        </Pressable>
        <Pressable style={styles.row} onPress={() => phone.current?.focus()}>
          <Text style={styles.label}>手机号码</Text>
          <TextInput
            ref={phone}
            style={styles.field}
            value={fields.phone}
            onChangeText={(text) => onChange({ phone: formatPhone(text) })}
            placeholder="请填写收货人电话"
            placeholderTextColor={colors.grey}
            keyboardType="number-pad"
            maxLength={PHONE_TEXT_LENGTH}
            accessibilityLabel="手机号码"
          />
        </Pressable>
        <Pressable
          style={styles.row}
          onPress={onPickRegion}
          accessibilityRole="button"
          accessibilityLabel="收货地址"
        >
          <Text style={styles.label}>收货地址</Text>
          <Text style={[styles.field, !region && styles.placeholder]} numberOfLines={1}>
            {region || '请输入省市区等'}
          </Text>
        </Pressable>
        <Pressable style={[styles.row, styles.last]} onPress={() => detail.current?.focus()}>
          <Text style={styles.label}>详细地址</Text>
          <TextInput
            ref={detail}
            style={[styles.field, styles.multi]}
            value={fields.detail}
            onChangeText={(text) => onChange({ detail: text })}
            placeholder="街道、楼牌号等"
            placeholderTextColor={colors.grey}
            multiline
            accessibilityLabel="详细地址"
          />
        </Pressable>
      </View>
      <Text style={styles.note}>地址有变动后续可联系您的育儿师修改</Text>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `last` overrides `row`: it drops the dividing line and
 * aligns to the top, which keeps the label beside the first line of a long detail text.
 * `textAlignVertical` does the same for the text inside the input on Android.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  lorry: { width: 18, height: 14, marginRight: 6 },
  tipText: { fontSize: fontSizes[13], color: colors.textSecondary },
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
  label: { width: 80, fontSize: fontSizes[15], color: colors.text },
  field: { flex: 1, fontSize: fontSizes[15], color: colors.text, paddingVertical: 8 },
  placeholder: { color: colors.grey },
  multi: { minHeight: 60, textAlignVertical: 'top' },
  note: {
    marginHorizontal: spacing.md,
    marginTop: spacing.sm,
    fontSize: fontSizes[12],
    color: colors.grey,
  },
});
