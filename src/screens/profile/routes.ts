import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

const EditProfile = placeholderScreen('EditProfile');

/**
 * The Profile tab's stack and the own-profile screens above the tabs. The profile editor stands
 * twice: "EditProfile" above the tabs and "EditPRofile" in the tab's stack.
 */
export const profileScreens = {
  Profile: lazyScreen(() => import('./Profile/Profile').then((m) => m.Profile), colors.MoonLight),
  EditPRofile: EditProfile,
  EditProfile,
  ShareProfile: lazyScreen(
    () => import('./ShareProfile/ShareProfile').then((m) => m.ShareProfile),
    colors.MoonLight,
  ),
  ViewProfile: placeholderScreen('ViewProfile'),
  MyProgress: placeholderScreen('MyProgress'),
} satisfies RouteTable;
