import React, { useCallback } from 'react';
import { FlatList, ScrollView, type ListRenderItem } from 'react-native';
import { CsvRow } from './CsvRow';

type Props = {
  /** The texts of the rows, the first being the header row. */
  rows: string[];
  /** The system bar under the table: the last row scrolls clear of it. */
  bottomInset: number;
};

const keyOfRow = (_row: string, position: number): string => String(position);

/**
 * The rows, scrolling both ways. Rows are built lazily, 20 at first and then
 * those within 20 visible heights, so a file of 100,000 rows opens at once.
 */
export function CsvTable({ rows, bottomInset }: Props): React.JSX.Element {
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <CsvRow text={item} header={index === 0} />,
    [],
  );
  return (
    <ScrollView horizontal>
      <FlatList
        testID="csvRows"
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        initialNumToRender={20}
        windowSize={20}
        contentContainerStyle={{ paddingBottom: LIST_END + bottomInset }}
      />
    </ScrollView>
  );
}

/** The space under the last row. */
const LIST_END = 20;
