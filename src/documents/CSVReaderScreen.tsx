/*
 * Downloads a CSV file, shows it as a table and offers to share it. The effect fetches the text
 * for the current address, useCsvIndex turns it into an index and a row count, and the render
 * picks one body: spinner, error, blank, empty notice or table. The loading flag serves both
 * downloads and shares and outranks the other states. Sharing starts from the address, not from
 * the text held here, so it also works after a failed load.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '../i18n/useTexts';
import type { RootStackParamList } from '../shared/routes';
import { MIN_TOUCH_SIZE, colors } from '../shared/theme';
import { reportError } from '../platform/errorReporting';
import { BUTTON_MARGIN, CloseButton } from './CloseButton';
import { CsvTable } from './CsvTable';
import { ShareButton } from './ShareButton';
import { downloadCsvText } from './csvDownload';
import { SITE_CSV } from './csvParse';
import { shareCSV } from './documentShare';
import { useCsvIndex } from './useCsvIndex';

type Props = NativeStackScreenProps<RootStackParamList, 'CSVReader'>;

export default function CSVReaderScreen({
  navigation,
  route,
}: Props): React.JSX.Element {
  const { csvUri, type, name } = route.params;
  const { t } = useTexts();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState<string | null>(null);
  const table = useCsvIndex(text, SITE_CSV);
  // Until the share button reports its height, its smallest.
  const [shareHeight, setShareHeight] = useState(MIN_TOUCH_SIZE);
  // A flag rather than the text itself, so the message follows the language.
  const [loadFailed, setLoadFailed] = useState(false);
  // Starts true so that the first render, which comes before the effect runs, already shows the
  // spinner and no share button.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // A load overtaken by a newer address must not overwrite its table.
    let current = true;
    // One controller for each load, since an aborted signal cannot be used again.
    const stop = new AbortController();
    async function downloadAndReadCsv(): Promise<void> {
      setLoading(true);
      try {
        const read = await downloadCsvText(csvUri, stop.signal);
        if (current) {
          setText(read);
          setLoadFailed(false);
        }
      } catch (error) {
        if (!current) {
          // The viewer closed: its download stopped, nothing went wrong.
          return;
        }
        reportError(error);
        console.error(
          'Erreur lors du téléchargement ou de la lecture du CSV :',
          error,
        );
        setLoadFailed(true);
      } finally {
        // An overtaken load must leave the flag alone, or it would remove the spinner of the load
        // that replaced it.
        if (current) {
          setLoading(false);
        }
      }
    }
    downloadAndReadCsv();
    return () => {
      // Lowered before the abort, so the rejection that the abort causes finds it false and is not
      // reported.
      current = false;
      stop.abort();
    };
  }, [csvUri]);

  async function shareCsv(): Promise<void> {
    // Raising the flag also removes the share button, so a second share cannot be started while
    // this one is open.
    setLoading(true);
    await shareCSV(csvUri, type, name);
    setLoading(false);
  }

  let body: React.JSX.Element;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          accessible
          accessibilityRole="progressbar"
          size="large"
          color={colors.primary}
        />
      </View>
    );
  } else if (loadFailed) {
    // Checked before the table, because the text of an earlier address may still be held after a
    // newer one fails.
    body = <Text style={styles.error}>{t('csv.loadError')}</Text>;
  } else if (table === null) {
    body = <View style={styles.centre} />;
  } else if (table.index.complete && table.rows === 0) {
    // A file of only a byte-order mark or empty lines.
    body = <Text style={styles.notice}>{t('csv.empty')}</Text>;
  } else {
    // The list's bottom space must cover the button and what lies below it: with an inset of 34, a
    // margin of 20 and a button 70 high, that is 124.
    const shareBottom = insets.bottom + BUTTON_MARGIN;
    body = (
      <CsvTable
        index={table.index}
        rows={table.rows}
        bottomSpace={shareBottom + shareHeight}
      />
    );
  }

  // The close button has a bar of its own above the body, so it covers no cell.
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <CloseButton
        glyphSize={24}
        style={[
          styles.close,
          { marginTop: BUTTON_MARGIN, marginRight: BUTTON_MARGIN },
        ]}
        onPress={() => navigation.goBack()}
      />
      {body}
      {!loading && (
        <ShareButton
          label={t('csv.shareButton')}
          bottom={insets.bottom + BUTTON_MARGIN}
          onLayout={(event: LayoutChangeEvent) =>
            setShareHeight(event.nativeEvent.layout.height)
          }
          onPress={() => {
            shareCsv();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red', textAlign: 'center', marginTop: 20 },
  notice: { color: colors.primary, textAlign: 'center', marginTop: 20 },
});
