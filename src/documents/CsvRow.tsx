import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../shared/theme';
import { csvRowCells, type CsvIndex } from './csvParse';

type Props = {
  /** The file's row index; the row's cells are cut here, when it is built. */
  index: CsvIndex;
  /** The row's place in the file; the first is the header row, bold whatever it holds. */
  position: number;
};

const isWideColumn = (position: number): boolean =>
  position >= 3 && position <= 5;

/**
 * One row of the table, one cell per cell text, nothing added to short rows.
 * A cell with line breaks is as tall as its lines; the row's other cells
 * stretch to it, so the borders line up.
 */
export const CsvRow = memo(function Row({
  index,
  position: row,
}: Props): React.JSX.Element {
  const cells = csvRowCells(index, row);
  const header = row === 0;
  return (
    <View style={styles.row}>
      {cells.map((cell, position) => (
        <Text
          // Cells have no identity beyond their position.
          key={position}
          style={[
            styles.cell,
            isWideColumn(position) && styles.wide,
            header && styles.header,
          ]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    width: 100,
    padding: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    color: colors.primary,
    textAlign: 'center',
  },
  wide: { width: 150 },
  header: { fontWeight: 'bold' },
});
