/*
 * Records each call in place of the native kit; `satisfies` holds these functions to the native
 * module's types, and the type-only import keeps that module from being loaded here.
 */
import type * as Native from './analytics';
import { record } from './web/record';

// The app-events kit in the browser preview: every call is recorded.

export const {
  initialiseAnalytics,
  requestTrackingPermission,
  setAdvertiserTracking,
  logEvent,
} = {
  // Ignores the ids, so it answers true even for empty ones.
  initialiseAnalytics: () => {
    record('analytics', { call: 'initialise' });
    return true;
  },
  requestTrackingPermission: async () => {
    record('analytics', {
      call: 'requestTrackingPermission',
      answer: 'authorized',
    });
    return 'authorized';
  },
  setAdvertiserTracking: async enabled => {
    record('analytics', { call: 'setAdvertiserTracking', enabled });
  },
  logEvent: (name, params) => {
    record('analytics', { call: 'logEvent', name, params });
  },
} satisfies typeof Native;
