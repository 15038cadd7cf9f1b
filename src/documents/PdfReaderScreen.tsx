import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTexts } from '../i18n/useTexts';
import type { RootStackParamList } from '../app/routes';
import { colors } from '../app/theme';
import { reportError } from '../platform/errorReporting';
import { PdfView } from '../platform/pdfView';
import { CloseButton } from './CloseButton';
import { ShareButton } from './ShareButton';
import { sharePDF } from './documentShare';
import { usePdfFile } from './usePdfFile';

type Props = NativeStackScreenProps<RootStackParamList, 'PDFReader'>;

const buttonPlaces = {
  android: { closeTop: 20, closeRight: 20, closeGlyph: 24, shareBottom: 20 },
  ios: { closeTop: 70, closeRight: 20, closeGlyph: 32, shareBottom: 40 },
} as const;

export default function PdfReaderScreen({ navigation, route }: Props): React.JSX.Element {
  const { pdfUri, type, name } = route.params;
  const { t } = useTexts();
  const { width, height } = useWindowDimensions();
  const places = Platform.OS === 'ios' ? buttonPlaces.ios : buttonPlaces.android;
  const pdf = usePdfFile(pdfUri, reportError);

  return (
    <View style={styles.screen}>
      {pdf.path !== null ? (
        <PdfView file={pdf.path} style={{ width, height }} onError={pdf.renderFailed} />
      ) : (
        <View style={[styles.waiting, { width, height }]}>
          {pdf.downloading ? <ActivityIndicator size="large" color={colors.primary} /> : null}
        </View>
      )}
      <CloseButton
        top={places.closeTop}
        right={places.closeRight}
        glyphSize={places.closeGlyph}
        onPress={() => navigation.goBack()}
      />
      <ShareButton
        label={t('common.share')}
        bottom={places.shareBottom}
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
  waiting: { alignItems: 'center', justifyContent: 'center' },
});
