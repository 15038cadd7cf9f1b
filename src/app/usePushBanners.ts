import { useEffect } from 'react';
import { translate } from '../i18n/i18n';
import { reportError } from '../platform/errorReporting';
import { showPushBanner } from '../platform/notifications';
import { onForegroundPush } from '../platform/push';

/**
 * Shows each push that arrives while the app is open as a banner, as one that
 * arrives in the background is shown. A push with no text (data only) shows
 * nothing, in the foreground as in the background.
 */
export function usePushBanners(): void {
  useEffect(
    () =>
      onForegroundPush(push => {
        if (!push.title && !push.body) {
          return;
        }
        showPushBanner(push, translate('notifications.channel')).catch(
          reportError,
        );
      }),
    [],
  );
}
