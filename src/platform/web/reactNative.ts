// `react-native` in the web bundle: react-native-web, with a visible Alert,
// pictures of the preview's in-memory files, and the phone's app state and
// back button.
export * from 'react-native-web';
export { Alert } from './webAlert';
export { Image } from './previewImage';
export { AppState, BackHandler } from './phone';
