import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

const EditProfile = lazyScreen(
  () => import('./EditProfile/EditProfile').then((m) => m.EditProfile),
  colors.MoonLight,
);

/**
 * The Profile tab's stack and the own-profile screens above the tabs. The profile editor stands
 * twice: "EditProfile" above the tabs and "EditPRofile" in the tab's stack.
 */
export const profileScreens = {
  Profile: lazyScreen(
    () => import('./ProfilePlaceholder/ProfilePlaceholder').then((m) => m.ProfilePlaceholder),
    colors.MoonLight,
  ),
  EditPRofile: EditProfile,
  EditProfile,
  ShareProfile: placeholderScreen('ShareProfile'),
  ViewProfile: lazyScreen(
    () => import('./ViewProfile/ViewProfile').then((m) => m.ViewProfile),
    colors.MoonLight,
  ),
  MyProgress: lazyScreen(
    () => import('./MyProgress/MyProgress').then((m) => m.MyProgress),
    colors.MoonLight,
  ),
} satisfies RouteTable;
