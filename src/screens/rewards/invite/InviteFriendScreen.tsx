import { placeholderScreen } from '../../../components/PlaceholderScreen';

export const InviteFriendScreen = placeholderScreen('InviteFriendScreen');
