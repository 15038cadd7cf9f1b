import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../shared/theme';
import { useRestart } from '../shared/restart';
import { NoticeView } from '../shared/NoticeView';

/**
 * Covers a site web view while the device is offline, the page kept alive
 * underneath; retry restarts the UI.
 */
export function ConnectivityScreen(): React.JSX.Element {
  const { t } = useTexts();
  const restart = useRestart();
  return (
    // Modal for VoiceOver: the page underneath is out of reach while covered.
    <View
      style={styles.cover}
      accessibilityViewIsModal
      testID="connectivityScreen"
    >
      <NoticeView
        title={t('network.errorTitleSimple')}
        lines={[t('network.connectionProblem'), t('network.checkConnection')]}
        buttonLabel={t('network.retry')}
        onPress={restart}
        textColor={colors.primary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});
