/** The week panel's own colours: bought weeks warm, not-bought weeks grey. */
export const panelColors = {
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
} as const;
