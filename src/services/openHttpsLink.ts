import { openUrl } from '@/platform/systemDialogs';

/** True for an absolute https address with a host; event links come from the server as text. */
export function isHttpsLink(link: unknown): link is string {
  if (typeof link !== 'string' || link.trim() !== link) return false;
  try {
    const url = new URL(link);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens an outside page only when it is https; anything else is ignored. */
export function openHttpsLink(link: unknown): void {
  if (!isHttpsLink(link)) return;
  openUrl(link).catch((error: unknown) => {
    // The address may name the member's event: only the failure's message is kept.
    console.log(`Opening a link failed: ${(error as Error)?.message ?? String(error)}`);
  });
}
