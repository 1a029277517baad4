import type { ReactNode } from 'react';

import { AfterFirstRender } from '@/components/AfterFirstRender/AfterFirstRender';
import { useAppSelector } from '@/store/hooks';

/**
 * Draws what lies below the editor's first screen in a render of its own, after the first: the
 * first frame, and the profile read answered while it is drawn, do not wait for rows nobody
 * sees yet. With a walkthrough step waiting (it scrolls to its section half a second in), it
 * draws at once.
 */
export function BelowFirstScreen({ children }: { children: ReactNode }) {
  const stepWaiting = useAppSelector((state) => state.EditProfileData.toolTipType > 0);
  return <AfterFirstRender now={stepWaiting}>{children}</AfterFirstRender>;
}
