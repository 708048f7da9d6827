import type { ImageSourcePropType } from 'react-native';

/** The broadcaster's 72 × 72 picture, an asset of the app's own. */
export const BROADCASTER_PICTURE: ImageSourcePropType = require('../assets/broadcaster.png');
