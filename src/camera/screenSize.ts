import { Dimensions } from 'react-native';

// Read once: the camera views are portrait only.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
