// Icons only the game draws: defined here, their drawings load with the game, not at start-up.
import BookOpen from 'lucide-react-native/icons/book-open';
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import PackageX from 'lucide-react-native/icons/package-x';
import TimerIcon from 'lucide-react-native/icons/timer';

import { lucide } from '../../../components/lucideIcon';

export const RimbaloInstractions = lucide(BookOpen);
export const NoReward = lucide(PackageX, { strokeWidth: 1.25 });
export const Timer = lucide(TimerIcon);
export const Spinner = lucide(LoaderCircle);
