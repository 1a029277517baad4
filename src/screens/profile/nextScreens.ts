import type { NextScreens } from '@/app/navigation/NextScreens';

/** One tap away from the Profile tab: the editor, the profile as others see it, its menu. */
export const profileNextScreens = {
  Profile: ['EditPRofile', 'ViewProfile', 'ShareProfile', 'Settings', 'AllNotifications', 'Help'],
} satisfies NextScreens;
