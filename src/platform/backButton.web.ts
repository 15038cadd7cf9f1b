import type * as Native from './backButton';

// A browser has no hardware back button (react-native-web's BackHandler only
// complains): nothing is ever pressed.
export const { subscribeBackButton, leaveApp } = {
  subscribeBackButton: () => () => {},
  leaveApp: () => {},
} satisfies typeof Native;
