/*
 * Starts with the card open and closes it on a stored mark or the member's press, so a card closed
 * earlier can show until storage answers.
 */
import { useCallback, useEffect, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { getItem, saveItem } from '@/services/storage';

const CLOSED = 'close';

/** Whether the Likes info card shows: until the member closes it, remembered across launches. */
export function useLikeInfoCard() {
  const [open, setOpen] = useState(true);

  useEffect(() => {
    // Keeps a late answer from setting state after the unmount.
    let live = true;
    getItem('likeInfo')
      .then((stored) => {
        if (live && stored === CLOSED) setOpen(false);
      })
      .catch((error: unknown) => errorReporting.captureException(error));
    return () => {
      live = false;
    };
  }, []);

  const close = useCallback(() => {
    // Not awaited: the card closes at once, whatever the write does.
    void saveItem('likeInfo', CLOSED);
    setOpen(false);
  }, []);

  return { open, close };
}
