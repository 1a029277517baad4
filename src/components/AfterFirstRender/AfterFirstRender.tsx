import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Draws `children` in a render of its own right after its first, without its owner drawing
 * again: what lies below the first screen need not hold up the first frame. As a transition
 * that render yields to the browser's frames and to urgent updates. `now` draws them at once
 * (something is about to scroll to them).
 */
export function AfterFirstRender({
  children,
  now = false,
}: {
  children: ReactNode;
  now?: boolean;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => startTransition(() => setShown(true)), []);
  return shown || now ? children : null;
}
