import React, { useCallback } from 'react';
import { ScrollView, VirtualizedList, type ListRenderItem } from 'react-native';
import type { CsvIndex } from './csvParse';
import { CsvRow } from './CsvRow';

type Props = {
  /** The file's row index, the first row being the header row. */
  index: CsvIndex;
  /** Rows indexed so far. */
  rows: number;
  /** What lies over the end of the list (share button, system bar): the last row scrolls clear of it. */
  bottomSpace: number;
};

const keyOfRow = (position: number): string => String(position);
const rowAt = (_index: CsvIndex, position: number): number => position;

/**
 * The rows, scrolling both ways. Rows are built lazily, 20 at first and then
 * those within 20 visible heights, so a file of 100,000 rows opens at once.
 */
export function CsvTable({
  index,
  rows,
  bottomSpace,
}: Props): React.JSX.Element {
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item }) => <CsvRow index={index} position={item} />,
    [index],
  );
  const rowCount = useCallback(() => rows, [rows]);
  return (
    <ScrollView horizontal>
      <VirtualizedList
        testID="csvRows"
        data={index}
        getItem={rowAt}
        getItemCount={rowCount}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        initialNumToRender={20}
        windowSize={20}
        contentContainerStyle={{ paddingBottom: LIST_END + bottomSpace }}
      />
    </ScrollView>
  );
}

/** The space under the last row. */
export const LIST_END = 20;
