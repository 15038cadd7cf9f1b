import React from 'react';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../app/theme';
import { useRestart } from '../app/Restartable';
import { NoticeView } from './NoticeView';

/** Shown in place of a site web view while the device is offline; retry restarts the UI. */
export function ConnectivityScreen(): React.JSX.Element {
  const { t } = useTexts();
  const restart = useRestart();
  return (
    <NoticeView
      title={t('network.errorTitleSimple')}
      lines={[t('network.connectionProblem'), t('network.checkConnection')]}
      buttonLabel={t('network.retry')}
      onPress={restart}
      textColor={colors.primary}
    />
  );
}
