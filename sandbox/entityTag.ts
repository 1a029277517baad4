import { createHash } from 'node:crypto';

export function entityTag(bodyText: string): string {
  return `"${createHash('sha1').update(bodyText).digest('hex')}"`;
}

/** Whether an "If-None-Match" value names the tag (a list, weak tags and "*" included). */
export function matchesEntityTag(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((candidate) => candidate.trim().replace(/^W\//, ''))
    .some((candidate) => candidate === '*' || candidate === tag);
}
