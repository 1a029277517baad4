import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** The help centre, the contact forms and the legal texts. */
export const helpScreens = {
  Legal: placeholderScreen('Legal'),
  Help: placeholderScreen('Help'),
  Contactus: lazyScreen(
    () => import('./Contactus/Contactus').then((m) => m.Contactus),
    colors.MoonLight,
  ),
  Queries: lazyScreen(() => import('./Queries/Queries').then((m) => m.Queries), colors.MoonLight),
  FAQ: lazyScreen(() => import('./FAQ/FAQ').then((m) => m.FAQ), colors.MartiniOndel),
  HelpDescription: placeholderScreen('HelpDescription'),
  InnerHelp: placeholderScreen('InnerHelp'),
  ContactUsNew: lazyScreen(
    () => import('./ContactUsNew/ContactUsNew').then((m) => m.ContactUsNew),
    colors.MoonLight,
  ),
  ContactSupport: lazyScreen(
    () => import('./ContactSupport/ContactSupport').then((m) => m.ContactSupport),
    colors.MoonLight,
  ),
} satisfies RouteTable;
