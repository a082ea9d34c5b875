// Colours of the live pages that the shared theme has no token for.
export const liveColors = {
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
} as const;
