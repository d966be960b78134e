// Pictures only the home sections draw, taken from their files here: through the picture
// registry, which the page loads at start-up, each would be held in the start-up code.
import type { ImageSourcePropType } from 'react-native';

export const Gifts: ImageSourcePropType = require('../../../assets/Images/Gifts.png');
export const Offer1: ImageSourcePropType = require('../../../assets/Images/OFFER1.png');
export const Offer2: ImageSourcePropType = require('../../../assets/Images/OFFER2.png');
export const Offer3: ImageSourcePropType = require('../../../assets/Images/OFFER3.png');
export const RimbaloBackground: ImageSourcePropType = require('../../../assets/Images/RimbaloBackground.png');
export const SmallWheel: ImageSourcePropType = require('../../../assets/Images/SmallWheel.png');
export const SpinContainer: ImageSourcePropType = require('../../../assets/Images/SpinContainer.png');
export const Wheel: ImageSourcePropType = require('../../../assets/Images/Wheel.png');
