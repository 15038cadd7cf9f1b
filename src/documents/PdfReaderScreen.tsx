/*
 * Shows one PDF over the whole window, with a close and a share button on top. A hook downloads
 * the file and yields its path, and until there is one the same area holds a spinner or the load
 * error. Sharing starts from the document's address, not from the file on screen, so it also works
 * while the download runs or after it has failed.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTexts } from '../i18n/useTexts';
import type { RootStackParamList } from '../shared/routes';
import { colors } from '../shared/theme';
import { isIos } from '../platform/deviceInfo';
import { reportError } from '../platform/errorReporting';
import { PdfView } from '../platform/pdfView';
import { BUTTON_MARGIN, CloseButton } from './CloseButton';
import { ShareButton } from './ShareButton';
import { sharePDF } from './documentShare';
import { usePdfFile } from './usePdfFile';

type Props = NativeStackScreenProps<RootStackParamList, 'PDFReader'>;

export default function PdfReaderScreen({
  navigation,
  route,
}: Props): React.JSX.Element {
  const { pdfUri, type, name } = route.params;
  const { t } = useTexts();
  // Read through the hook so that a rotation or resize renders again with the new size.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A path takes precedence over the two flags. A renderer error goes back to the hook through
  // renderFailed, so a bad file ends in the same message as a failed download.
  const pdf = usePdfFile(pdfUri, reportError);

  // The buttons come after the document, so they are drawn over it, and outside the condition, so
  // they stay in all its states.
  return (
    <View style={styles.screen}>
      {pdf.path !== null ? (
        <PdfView
          file={pdf.path}
          style={{ width, height }}
          onError={pdf.renderFailed}
        />
      ) : (
        <View style={[styles.waiting, { width, height }]}>
          {pdf.downloading ? (
            <ActivityIndicator size="large" color={colors.primary} />
          ) : pdf.failed ? (
            <Text style={styles.error}>{t('pdf.loadError')}</Text>
          ) : null}
        </View>
      )}
      <CloseButton
        glyphSize={isIos() ? 32 : 24}
        style={[
          styles.close,
          {
            top: insets.top + BUTTON_MARGIN,
            right: insets.right + BUTTON_MARGIN,
          },
        ]}
        onPress={() => navigation.goBack()}
      />
      <ShareButton
        label={t('common.share')}
        bottom={insets.bottom + BUTTON_MARGIN}
        onPress={() => {
          // Not awaited (it never rejects): every press starts a share of its own.
          sharePDF(pdfUri, type, name);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { position: 'absolute' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  error: { color: 'red', textAlign: 'center', marginHorizontal: 20 },
});
