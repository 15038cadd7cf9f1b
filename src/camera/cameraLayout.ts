import { StyleSheet } from 'react-native';

/** The frame every camera screen shares: the preview fills it, the overlay centres on it. */
export const cameraLayout = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
