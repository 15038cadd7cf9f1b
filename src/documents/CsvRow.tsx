import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../shared/theme';
import { csvCells } from './csvParse';

type Props = {
  /** The row's text in the file; its cells are cut here, when the row is built. */
  text: string;
  /** The first row is the header row: bold, whatever it holds. */
  header: boolean;
};

const isWideColumn = (position: number): boolean =>
  position >= 3 && position <= 5;

/**
 * One row of the table, one cell per cell text, nothing added to short rows.
 * A cell with line breaks is as tall as its lines; the row's other cells
 * stretch to it, so the borders line up.
 */
export const CsvRow = memo(function Row({
  text,
  header,
}: Props): React.JSX.Element {
  const cells = csvCells(text);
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
