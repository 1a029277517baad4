const HOUR = 3_600_000;

/**
 * A member's last activity as the service words it for others: the profile keeps the instant,
 * the card shows the words unchanged.
 */
export function lastSeenText(lastSeen: string | null | undefined, now = new Date()) {
  if (!lastSeen) return lastSeen;
  const at = Date.parse(lastSeen);
  // Seeds may already hold words; they pass through.
  if (Number.isNaN(at)) return lastSeen;
  const hours = Math.max(0, Math.floor((now.getTime() - at) / HOUR));
  if (hours < 1) return 'Active now';
  if (hours < 24) return `Active ${hours}h ago`;
  const days = Math.floor(hours / 24);
  return days === 1 ? 'Active yesterday' : `Active ${days} days ago`;
}
