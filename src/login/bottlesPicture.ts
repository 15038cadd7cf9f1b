/*
 * Gives the login screen's still and sliding layers the same picture.
 */
import type { ImageSourcePropType } from 'react-native';

export const bottlesPicture: ImageSourcePropType = require('../../assets/images/bg-bottles.jpg');
