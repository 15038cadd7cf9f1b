import { Platform } from 'react-native';

export const colors = {
  primary: 'rgb(58, 63, 81)',
  secondary: 'rgb(144, 159, 167)',
  white: 'rgb(255, 255, 255)',
} as const;

/** Font family names as registered by the native projects (see assets/fonts). */
export const fonts = {
  heading: 'Calabri-Bold',
  body: 'PlusJakartaSans',
  bold: 'PlusJakartaSans-Bold',
  regular:
    Platform.OS === 'ios' ? 'PlusJakartaSans-Regular' : 'PlusJakartaSans',
} as const;

/** The smallest side of a touch target, in points (both platforms' guidelines). */
export const MIN_TOUCH_SIZE = 44;

/** A shadow that keeps white text and icons readable over a light picture. */
/** A dark veil behind texts over a photo: readable over light and dark pictures alike. */
export const photoScrim = {
  backgroundColor: 'rgba(0, 0, 0, 0.45)',
  borderRadius: 12,
  paddingHorizontal: 12,
  paddingVertical: 6,
} as const;

export const overPhoto = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
} as const;
