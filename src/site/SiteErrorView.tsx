import React from 'react';
import { useTexts } from '../i18n/useTexts';
import { NoticeView } from '../shared/NoticeView';

/** Shown in place of a page that failed to load. */
export function SiteErrorView({
  onReload,
}: {
  onReload: () => void;
}): React.JSX.Element {
  const { t } = useTexts();
  return (
    <NoticeView
      title={t('error.title')}
      subtitle={t('error.subtitle')}
      lines={[t('error.message'), t('error.suggestion')]}
      buttonLabel={t('error.reload')}
      onPress={onReload}
      textColor="grey"
    />
  );
}
