import { useEffect } from 'react';
import { translate } from '../i18n/i18n';
import { afterFirstFrame } from '../platform/afterFirstFrame';
import { reportError } from '../platform/errorReporting';
import { createPushChannel, showPushBanner } from '../platform/notifications';
import { onForegroundPush } from '../platform/push';

/**
 * Shows each push that arrives while the app is open as a banner, as one that
 * arrives in the background is shown. A push with no text (data only) shows
 * nothing, in the foreground as in the background. The push channel exists
 * from soon after the start, so that background pushes are shown in it too.
 */
export function usePushBanners(): void {
  // Soon after the first frame, so the notification library is not loaded
  // for it; a background push needs the app in the background first.
  useEffect(
    () =>
      afterFirstFrame(() => {
        createPushChannel(translate('notifications.channel')).catch(
          reportError,
        );
      }),
    [],
  );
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
