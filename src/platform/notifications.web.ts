import type * as Native from './notifications';
import { record } from '../../web/app/record';

// The browser has no app icon badge: the preview records the reset.
export const { resetBadge } = {
  resetBadge: () => record('badge', { count: 0 }),
} satisfies typeof Native;
