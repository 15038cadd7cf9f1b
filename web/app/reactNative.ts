// `react-native` in the web bundle: react-native-web, with a visible Alert.
export * from 'react-native-web';
export { Alert } from './webAlert';
