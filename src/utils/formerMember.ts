/** What cards and screens call another member whose account is gone: the server names none. */
export const FORMER_MEMBER = 'Former member';

/** The notice of a screen about a member whose account is gone. */
export const FORMER_MEMBER_NOTICE = {
  title: 'This member has deleted their account',
  desc: 'There is nothing more you can do here.',
} as const;

/** Another member's name as shown: a member who deleted their account has none left. */
export const memberName = (name: unknown): string =>
  typeof name === 'string' && name.trim() !== '' ? name : FORMER_MEMBER;
