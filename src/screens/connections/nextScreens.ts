import type { NextScreens } from '@/app/navigation/NextScreens';

/** One tap away from Connections: a chat, a member's profile and the reflection after a date. */
export const connectionsNextScreens = {
  Connections: ['Messages', 'ViewProfileDetails', 'ReflectOnDate'],
} satisfies NextScreens;
