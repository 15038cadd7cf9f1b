import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';
import { CsvRow } from './CsvRow';

type Props = {
  /** The lines of the file that give rows, the first being the header row. */
  lines: string[];
};

const keyOfRow = (_line: string, position: number): string => String(position);

/**
 * The rows, scrolling both ways. Rows are built lazily, 20 at first and then
 * those within 20 visible heights, so a file of 100,000 lines opens at once.
 */
export function CsvTable({ lines }: Props): React.JSX.Element {
  const renderRow = useCallback<ListRenderItem<string>>(
    ({ item, index }) => <CsvRow line={item} header={index === 0} />,
    [],
  );
  return (
    <ScrollView horizontal>
      <FlatList
        data={lines}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        initialNumToRender={20}
        windowSize={20}
        contentContainerStyle={styles.list}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
