import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { RouteTable } from '@/app/navigation/navigationTypes';
import { colors } from '@/theme/colors';

/** The privacy policy and the terms of use, opened from sign-in, settings and help. */
export const legalScreens = {
  Legal: lazyScreen(() => import('./Legal').then((m) => m.Legal), colors.MoonLight),
} satisfies RouteTable;
