import type * as Native from './notifications';
import type { PushNotification } from './push';
import { browserWindow, element } from './web/dom';
import { record } from './web/record';

// The browser has no app icon badge: the preview records the reset. A push
// banner is drawn at the top of the page until it is pressed, as a phone
// shows one over the app: below the status bar or the notch, as the system
// places its own.

const pressed = new Set<(notification: PushNotification) => void>();

export const {
  PUSH_CHANNEL_ID,
  resetBadge,
  createPushChannel,
  showPushBanner,
  onPushBannerPressed,
} = {
  PUSH_CHANNEL_ID: 'site',
  resetBadge: () => record('badge', { count: 0 }),
  // The browser has no notification channels.
  createPushChannel: async () => {},
  showPushBanner: async push => {
    record('push', {
      call: 'banner',
      title: push.title ?? '',
      body: push.body ?? '',
      data: push.data,
    });
    const banner = element(
      'button',
      {
        position: 'fixed',
        top: 'calc(var(--preview-inset-top, 0px) + 8px)',
        left: '8px',
        right: '8px',
        zIndex: '950',
        padding: '10px',
        textAlign: 'left',
        whiteSpace: 'pre-line',
        background: 'white',
        border: '1px solid #3a3f51',
        borderRadius: '12px',
        font: '14px sans-serif',
      },
      [push.title, push.body].filter(Boolean).join('\n'),
    );
    banner.id = 'push-banner';
    banner.addEventListener('click', () => {
      banner.remove();
      for (const listener of [...pressed]) {
        listener({ data: push.data });
      }
    });
    browserWindow().document.body.appendChild(banner);
  },
  onPushBannerPressed: listener => {
    pressed.add(listener);
    return () => {
      pressed.delete(listener);
    };
  },
} satisfies typeof Native;
