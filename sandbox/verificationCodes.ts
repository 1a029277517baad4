import type { Member } from './world';

/** The one code the sandbox sends for every e-mail or phone confirmation. */
export const SANDBOX_VERIFICATION_CODE = process.env.SANDBOX_VERIFICATION_CODE || '123456';

export type CodeKind = 'email' | 'phone';

// Keyed by the member object, so a world's reset (fresh members) drops every pending code.
const pending = new WeakMap<Member, Partial<Record<CodeKind, string>>>();

/** Remembers that a code went to `address` (an e-mail address or ten digits). */
export function sendCode(member: Member, kind: CodeKind, address: string): void {
  pending.set(member, { ...pending.get(member), [kind]: address });
}

/** Whether `code` confirms the address a code was last sent to; a confirmed code is used up. */
export function confirmCode(member: Member, kind: CodeKind, address: unknown, code: unknown) {
  const codes = pending.get(member);
  if (!codes || codes[kind] !== address || code !== SANDBOX_VERIFICATION_CODE) return false;
  delete codes[kind];
  return true;
}
