import type { RouteTable } from '@/app/navigation/navigationTypes';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';

/** The help centre, the contact forms and the legal texts. */
export const helpScreens = {
  Legal: placeholderScreen('Legal'),
  Help: placeholderScreen('Help'),
  Contactus: placeholderScreen('Contactus'),
  Queries: placeholderScreen('Queries'),
  FAQ: placeholderScreen('FAQ'),
  HelpDescription: placeholderScreen('HelpDescription'),
  InnerHelp: placeholderScreen('InnerHelp'),
  ContactUsNew: placeholderScreen('ContactUsNew'),
  ContactSupport: placeholderScreen('ContactSupport'),
} satisfies RouteTable;
