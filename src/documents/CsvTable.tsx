import React, { useCallback } from 'react';
import { FlatList, ScrollView, type ListRenderItem } from 'react-native';
import { CsvRow } from './CsvRow';

type Props = {
  /** The lines of the file that give rows, the first being the header row. */
  lines: string[];
  /** The system bar under the table: the last row scrolls clear of it. */
  bottomInset: number;
};

const keyOfRow = (_line: string, position: number): string => String(position);

/**
 * The rows, scrolling both ways. Rows are built lazily, 20 at first and then
 * those within 20 visible heights, so a file of 100,000 lines opens at once.
 */
export function CsvTable({ lines, bottomInset }: Props): React.JSX.Element {
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <CsvRow line={item} header={index === 0} />,
    [],
  );
  return (
    <ScrollView horizontal>
      <FlatList
        testID="csvRows"
        data={lines}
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
