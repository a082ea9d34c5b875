import { StyleSheet } from 'react-native';

export const colors = {
  text: '#333333',
  textSecondary: '#666666',
  /**
   * Secondary texts where the design only says "grey": dark enough for small text on white and on
   * the light grey page (4.5:1 and more).
   */
  grey: '#707070',
  white: '#FFFFFF',
  black: '#000000',
  /** The brand yellow: focused tab labels, highlights. */
  brand: '#FFB502',
  /** Filled action buttons. */
  buttonYellow: '#FFCC33',
  orange: '#FE9F05',
  /** Focused top-tab labels, rgba(254, 129, 25, 1). */
  tabOrange: '#FE8119',
  /** Hairlines under headers and between rows. */
  line: '#F7F7F7',
  divider: '#EEEEEE',
  background: '#F5F5F5',
  wechatGreen: '#02DC6B',
  /** Failures drawn in red (a failed withdrawal and its reason). */
  red: '#E94B3C',
  transparent: 'transparent',
  /** Dimmed layer behind sheets and dialogs. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;

export const fontSizes = {
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  17: 17,
  18: 18,
  19: 19,
  20: 20,
  21: 21,
  22: 22,
  23: 23,
  24: 24,
  25: 25,
  26: 26,
  27: 27,
} as const;

export const spacing = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;

export const radii = {
  sm: 4,
  md: 8,
  lg: 12,
  button: 22,
  round: 999,
} as const;

/** The yellow action button that ends a form or a kit view; a screen adds its width and margins. */
export const buttonStyles = StyleSheet.create({
  yellow: {
    height: 44,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonYellow,
  },
  yellowText: { fontSize: fontSizes[16], fontWeight: 'bold', color: colors.white },
});

export const commonStyles = StyleSheet.create({
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowAround: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignCenter: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
  whiteBg: { backgroundColor: colors.white },

  padding5: { padding: spacing.xs },
  padding10: { padding: spacing.sm },
  padding15: { padding: spacing.md },
  paddingH15: { paddingHorizontal: spacing.md },
  paddingV10: { paddingVertical: spacing.sm },
  marginT5: { marginTop: spacing.xs },
  marginT10: { marginTop: spacing.sm },
  marginT15: { marginTop: spacing.md },
  marginT20: { marginTop: spacing.lg },
  marginL5: { marginLeft: spacing.xs },
  marginL10: { marginLeft: spacing.sm },
  marginR5: { marginRight: spacing.xs },
  marginR10: { marginRight: spacing.sm },
  marginB10: { marginBottom: spacing.sm },
  marginH15: { marginHorizontal: spacing.md },

  color333: { color: colors.text },
  color666: { color: colors.textSecondary },
  color999: { color: colors.grey },
  colorWhite: { color: colors.white },

  font10: { fontSize: 10 },
  font11: { fontSize: 11 },
  font12: { fontSize: 12 },
  font13: { fontSize: 13 },
  font14: { fontSize: 14 },
  font15: { fontSize: 15 },
  font16: { fontSize: 16 },
  font17: { fontSize: 17 },
  font18: { fontSize: 18 },
  font19: { fontSize: 19 },
  font20: { fontSize: 20 },
  font21: { fontSize: 21 },
  font22: { fontSize: 22 },
  font23: { fontSize: 23 },
  font24: { fontSize: 24 },
  bold: { fontWeight: 'bold' },
});
