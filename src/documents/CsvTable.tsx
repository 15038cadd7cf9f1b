import React, { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItem } from 'react-native';
import type { CsvRows } from './csvParse';
import { CsvRow } from './CsvRow';

type Props = { rows: CsvRows };

const keyOfRow = (_row: string[], position: number): string => String(position);

/**
 * The rows, scrolling both ways. Rows are built lazily, 20 at first and then
 * those within 20 visible heights, so a file of 100,000 lines opens at once.
 */
export function CsvTable({ rows }: Props): React.JSX.Element {
  const renderRow = useCallback<ListRenderItem<string[]>>(
    ({ item, index }) => <CsvRow cells={item} header={index === 0} />,
    [],
  );
  return (
    <ScrollView horizontal>
      <FlatList
        data={rows}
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
