import type { NextScreens } from '@/app/navigation/NextScreens';

/** One tap away from Settings: its rows. */
export const settingsNextScreens = {
  Settings: ['PhoneNumberVerify', 'EmailVerify', 'Legal', 'DeleteAccount'],
} satisfies NextScreens;
