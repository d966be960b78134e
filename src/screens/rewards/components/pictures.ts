// The pictures only the deals and rewards banners draw, taken from their files rather than from
// the picture registry: the registry is start-up code, where each picture a screen uses adds its
// record to every first load.
import type { ImageSourcePropType } from 'react-native';

export const RewardFrame: ImageSourcePropType = require('../../../assets/Images/RewardFrame.png');
export const Indome: ImageSourcePropType = require('../../../assets/Images/Indome.png');
export const Kebda: ImageSourcePropType = require('../../../assets/Images/Kebda.png');
export const Fries: ImageSourcePropType = require('../../../assets/Images/Fries.png');
