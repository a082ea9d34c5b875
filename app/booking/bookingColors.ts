/** Colours of the booking screens that the shared theme does not hold. */
export const bookingColors = {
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
} as const;
