import React from 'react';
import { useTexts } from '../i18n/useTexts';
import { colors } from '../shared/theme';
import { useRestart } from '../shared/restart';
import { NoticeView } from '../shared/NoticeView';

/** Shown in place of the app after a render error; restart starts the UI afresh. */
export function RecoveryScreen(): React.JSX.Element {
  const { t } = useTexts();
  const restart = useRestart();
  return (
    <NoticeView
      title={t('recovery.title')}
      lines={[t('recovery.message'), t('recovery.suggestion')]}
      buttonLabel={t('recovery.restart')}
      onPress={restart}
      textColor={colors.primary}
    />
  );
}
