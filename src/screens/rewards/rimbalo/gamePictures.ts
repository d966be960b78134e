// The pictures only the game shows, required here rather than through the picture index, so that
// they are registered with the game's code and not with the code every start-up loads.
import type { ImageSourcePropType } from 'react-native';

export const RedRimbalo: ImageSourcePropType = require('../../../assets/Images/RedRimbalo.png');
export const MainRimbaloCards: ImageSourcePropType = require('../../../assets/Images/MainRimbaloCards.png');
export const RimbaloMainCard: ImageSourcePropType = require('../../../assets/Images/RimbaloMainCard.png');
export const Artboard: ImageSourcePropType = require('../../../assets/Images/Artboard.png');
export const Instructions: ImageSourcePropType = require('../../../assets/Images/Instructions.png');
