import { useEffect, useState } from 'react';

/** `flag`, held on for `lingerMs` after it goes off, so that an exit animation can play. */
export function useLingeringFlag(flag: boolean, lingerMs: number): boolean {
  const [lingering, setLingering] = useState(false);
  const [wasOn, setWasOn] = useState(flag);

  // Adjusting state while rendering: the flag going off starts the lingering at once.
  if (flag !== wasOn) {
    setWasOn(flag);
    setLingering(!flag);
  }

  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), lingerMs);
    return () => clearTimeout(timer);
  }, [lingering, lingerMs]);

  return flag || lingering;
}
