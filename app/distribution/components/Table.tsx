/*
 * Supplies the heading row and the shared cell styles that keep headings and rows in the same
 * columns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../common';

/** The heading row of the records and bill tables; each cell takes an equal share. */
export function TableHeading({ cells }: { cells: string[] }) {
  // The cell text serves as the React key, so headings within one table must differ.
  return (
    <View style={[tableStyles.row, tableStyles.heading]} accessibilityRole="header">
      {cells.map((cell) => (
        <Text key={cell} style={[tableStyles.cell, tableStyles.headingText]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * Rows may grow beyond 44; `BillRow` adds a fixed height on top of this.
 */
export const tableStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.white,
  },
  heading: { backgroundColor: colors.background },
  headingText: { color: colors.textSecondary },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  cell: { flex: 1, textAlign: 'center', fontSize: fontSizes.note, color: colors.text },
});
