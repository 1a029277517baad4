import { type ReactNode, useState } from 'react';

/**
 * Draws a sheet from its first opening on, and keeps it drawn after (its closing animation and
 * its next opening need it): a screen's first frame draws none of the sheets it may open.
 */
export function OnceOpened({ open, children }: { open: boolean; children: ReactNode }) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? children : null;
}
