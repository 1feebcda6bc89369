// Colours of the training-centre, college and pet-shop pages.
export const OtherColors = {
  /** The orange of the "学员名单" button. */
  orange: '#FF9800',
  orangeLight: '#FFB74D',
  /** Values and links picked out in red. */
  red: '#F44336',
  /** Shaded rows of the timetable and the cohort table. */
  rowShade: '#F5F5F5',
  /** The header band of the cohort table. */
  headerBand: '#EEEEEE',
  /** Card labels and values. */
  label: '#666666',
  value: '#333333',
  /** Empty texts and hints. */
  grey: '#9E9E9E',
  /** Borders of the text areas and choice boxes. */
  border: '#E0E0E0',
  /** The warm gradient of a chosen chip. */
  chipFrom: '#FF6652',
  chipTo: '#FF9A5A',
} as const;
