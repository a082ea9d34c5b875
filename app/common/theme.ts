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
  /** The payment maker's blue. */
  alipayBlue: '#1677FF',
  /** The chosen entry of the region picker. */
  regionHighlight: '#05a5d1',
  /** Black and white see-through layers, by opacity in percent. */
  black15: 'rgba(0,0,0,0.15)',
  black25: 'rgba(0,0,0,0.25)',
  black35: 'rgba(0,0,0,0.35)',
  black45: 'rgba(0,0,0,0.45)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black60: 'rgba(0,0,0,0.6)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black80: 'rgba(0,0,0,0.8)',
  grey60: 'rgba(120,120,120,0.6)',
  white30: 'rgba(255,255,255,0.3)',
  white50: 'rgba(255,255,255,0.5)',
  white92: 'rgba(255, 255, 255, 0.92)',
} as const;

/** Each subsystem's own colours beyond the shared ones. */
export const palettes = {
  /** The week panel: bought weeks warm, not-bought weeks grey. */
  panel: {
    header: '#FFC514',
    headerNotBought: '#BDBDBD',
    tab: '#FE8119',
    tabNotBought: '#8F8F8F',
    badge: '#FFFFFF',
    dayRow: '#FFFBEF',
    dayRowNotBought: '#F6F6F6',
    game: '#5CCB8A',
    english: '#6FA8FF',
    banner: '#FFF3D6',
    bannerText: '#C46F00',
    tagFrame: '#FFB502',
    /** Behind the chosen tab of the course list. */
    courseTabOn: '#FFF3E8',
  },
  booking: {
    /** The top area, the selected day, the dialog headers. */
    yellow: '#FFC514',
    teal: '#5FDFE3',
    bookedTeal: '#3AD1D7',
    paleTeal: '#E3F9FA',
    orange: '#FF8533',
    paleOrange: '#FFEBDD',
    orangeRed: '#FF5F07',
    lightGrey: '#EEEEEE',
    disabledGrey: '#D8D8D8',
    paleYellow: '#FFF7DC',
    noteText: '#C98A00',
    dim: 'rgba(0, 0, 0, 0.5)',
  },
  /** Badge gradients of the class types, each from its start to its end. */
  classBadge: {
    orangeFrom: '#FFBE32',
    orangeTo: '#FF8D32',
    blueFrom: '#86D6FF',
    blueTo: '#4BC2FF',
    purpleFrom: '#A09EF3',
    purpleTo: '#9694F8',
    tealFrom: '#60DFE4',
    tealTo: '#52D4D9',
  },
  school: {
    highlight: '#FE8119',
    highlightPale: '#FFF1E3',
    pill: '#FFF4E0',
    pillText: '#FE9F05',
    lessonFresh: '#333333',
    lessonStarted: '#AAAAAA',
    cardChosen: '#FFB502',
    priceRed: '#F5503B',
    sectionBackground: '#FFFFFF',
    tabMark: '#FFB502',
  },
  live: {
    /** Soft orange behind the age-stage label of the expert card. */
    stageLabel: '#FFF3DC',
    /** The age-stage text on that label: a dark orange that stays readable on it. */
    stageText: '#A35200',
    /** Price figures on the course cards. */
    price: '#FF5A2B',
    /** The page backdrop behind the framed pictures. */
    page: '#FFFDF8',
    /** Behind the baby's name over the banner. */
    babyHeaderBackdrop: 'rgba(255, 255, 255, 0.92)',
    /** Coupons and the discount badge of the pay page. */
    ticketRed: '#FF5A4E',
    ticketPale: '#FFF1F0',
    packageHeader: '#FFF6DD',
    /** The parcel mark of a course that ships a package. */
    parcel: '#E7B36A',
    parcelBand: '#B9813A',
  },
  /** The live course cards, one scheme each: card, label and label text. */
  liveCards: {
    warmCard: '#FAEECF',
    warmLabel: '#FEE5B2',
    warmText: '#ED8837',
    blueCard: '#CEDFFC',
    blueLabel: '#F0F5FE',
    blueText: '#6885BA',
    roseCard: '#F6E2DB',
    roseLabel: '#F9EBE6',
    roseText: '#C24646',
    violet: '#D6CCF9',
    violetText: '#5A44A2',
    aqua: '#CFEBF2',
    aquaText: '#4699B1',
  },
  catalogue: {
    /** Behind the purchase footer and the course list's notice. */
    paleYellow: '#FFF6E5',
    price: '#FE5A2B',
    /** Course tags: yellow with orange text, pale blue with blue text. */
    tagYellow: '#F8D748',
    tagBlue: '#f1f5fc',
    tagBlueText: '#6086EC',
  },
} as const;

export const shadows = {
  toast: '0px 2px 6px rgba(0, 0, 0, 0.3)',
  sheet: '0px -2px 8px rgba(0, 0, 0, 0.1)',
  refresh: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  frame: '0px 3px 10px rgba(0, 0, 0, 0.10)',
} as const;

/**
 * The type scale, by role. Sizes used in one place only keep a name of their own at the end.
 */
export const fontSizes = {
  /** Tab labels, badges, column names. */
  micro: 10,
  /** Tags and footnotes. */
  caption: 11,
  /** Secondary lines: dates, teachers, hints. */
  small: 12,
  /** Details under a row's main line. */
  note: 13,
  /** Running text. */
  body: 14,
  /** Row titles and form fields. */
  bodyLarge: 15,
  /** Buttons and section heads. */
  subtitle: 16,
  /** Dialog titles. */
  heading: 17,
  /** Header titles and card names. */
  title: 18,
  /** Prices and page titles. */
  headline: 20,
  /** Names over a banner, the login button. */
  display: 22,
  /** Large names and amounts. */
  hero: 24,
  /** The selected day over the booking top area. */
  daySelected: 21,
  /** The close cross of the payment sheet. */
  closeGlyph: 26,
  /** The sign-in page title. */
  signInTitle: 27,
  /** The balance on the withdrawal page. */
  balance: 30,
  /** The balance on the centre header. */
  balanceLarge: 36,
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
  yellowText: { fontSize: fontSizes.subtitle, fontWeight: 'bold', color: colors.white },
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
