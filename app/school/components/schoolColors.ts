/** Colours of the school pages beyond the shared theme. */
export const schoolColors = {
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
} as const;
