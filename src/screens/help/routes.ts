import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** The help centre, the contact forms and the legal texts. */
export const helpScreens = {
  Legal: placeholderScreen('Legal'),
  Help: placeholderScreen('Help'),
  Contactus: placeholderScreen('Contactus'),
  Queries: placeholderScreen('Queries'),
  FAQ: placeholderScreen('FAQ'),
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
