// `react-native` in the web bundle: react-native-web, with a visible Alert
// and pictures of the preview's in-memory files.
export * from 'react-native-web';
export { Alert } from './webAlert';
export { Image } from './previewImage';
