import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { colors } from '@/theme/colors';

/** The help centre, the contact forms and the legal texts. */
export const helpScreens = {
  Legal: lazyScreen(() => import('@/screens/legal/Legal').then((m) => m.Legal), colors.MoonLight),
  Help: placeholderScreen('Help'),
  Contactus: placeholderScreen('Contactus'),
  Queries: placeholderScreen('Queries'),
  FAQ: placeholderScreen('FAQ'),
  HelpDescription: placeholderScreen('HelpDescription'),
  InnerHelp: placeholderScreen('InnerHelp'),
  ContactUsNew: placeholderScreen('ContactUsNew'),
  ContactSupport: placeholderScreen('ContactSupport'),
} satisfies RouteTable;
