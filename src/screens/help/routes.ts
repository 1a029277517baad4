import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** The help centre and the contact forms. */
export const helpScreens = {
  Help: lazyScreen(() => import('./Help/Help').then((m) => m.Help), colors.MoonLight),
  Contactus: lazyScreen(
    () => import('./Contactus/Contactus').then((m) => m.Contactus),
    colors.MoonLight,
  ),
  Queries: lazyScreen(() => import('./Queries/Queries').then((m) => m.Queries), colors.MoonLight),
  FAQ: lazyScreen(() => import('./FAQ/FAQ').then((m) => m.FAQ), colors.MartiniOndel),
  HelpDescription: lazyScreen(
    () => import('./HelpDescription/HelpDescription').then((m) => m.HelpDescription),
    colors.MoonLight,
  ),
  InnerHelp: lazyScreen(
    () => import('./InnerHelp/InnerHelp').then((m) => m.InnerHelp),
    colors.MoonLight,
  ),
  ContactUsNew: lazyScreen(
    () => import('./ContactUsNew/ContactUsNew').then((m) => m.ContactUsNew),
    colors.MoonLight,
  ),
  ContactSupport: lazyScreen(
    () => import('./ContactSupport/ContactSupport').then((m) => m.ContactSupport),
    colors.MoonLight,
  ),
} satisfies RouteTable;
