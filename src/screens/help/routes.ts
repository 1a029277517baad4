import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** The help centre, the contact forms and the legal texts. */
export const helpScreens = {
  Legal: lazyScreen(() => import('@/screens/legal/Legal').then((m) => m.Legal), colors.MoonLight),
  Help: lazyScreen(() => import('./Help/Help').then((m) => m.Help), colors.MoonLight),
  Contactus: placeholderScreen('Contactus'),
  Queries: placeholderScreen('Queries'),
  FAQ: placeholderScreen('FAQ'),
  HelpDescription: lazyScreen(
    () => import('./HelpDescription/HelpDescription').then((m) => m.HelpDescription),
    colors.MoonLight,
  ),
  InnerHelp: lazyScreen(
    () => import('./InnerHelp/InnerHelp').then((m) => m.InnerHelp),
    colors.MoonLight,
  ),
  ContactUsNew: placeholderScreen('ContactUsNew'),
  ContactSupport: placeholderScreen('ContactSupport'),
} satisfies RouteTable;
