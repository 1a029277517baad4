import { useCallback, useMemo, useRef, useState } from 'react';

import { errorReporting } from '@/platform/errorReporting';
import { getItem, saveItem } from '@/services/storage';
import { confirmRating } from './confirmRating';
import { ratingPromptShown, reminderRecord } from './ratingRule';

/** The rating prompt's visibility and what its buttons, the tile and the remind rule do. */
export function useRatingPrompt() {
  const [isVisible, setVisible] = useState(false);
  // "Yes" waits for the store; a second tap meanwhile must not ask it again.
  const confirming = useRef(false);

  const getRatingPop = useCallback(async () => {
    try {
      setVisible(ratingPromptShown(await getItem('remindLater'), new Date()));
    } catch (error) {
      // A stored text that is not JSON: reported, and the prompt stays as it was.
      errorReporting.captureException(error);
    }
  }, []);

  return useMemo(
    () => ({
      isVisible,
      getRatingPop,
      inAppRateAndReview: () => setVisible(true),
      onClose: () => setVisible(false),
      onConfirm: async () => {
        if (confirming.current) return;
        confirming.current = true;
        try {
          if (await confirmRating()) setVisible(false);
        } finally {
          confirming.current = false;
        }
      },
      onDecline: () => {
        void saveItem('remindLater', reminderRecord(new Date()));
        setVisible(false);
      },
    }),
    [isVisible, getRatingPop],
  );
}
