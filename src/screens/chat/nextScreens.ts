import type { NextScreens } from '@/app/navigation/NextScreens';

/** One tap away from a chat: the other member's profile and a new invite. */
export const chatNextScreens = {
  Messages: ['ViewProfileDetails', 'DateInviteFlow'],
} satisfies NextScreens;
