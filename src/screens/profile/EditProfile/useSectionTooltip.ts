import { type RefObject, useEffect } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { toolTipData } from '@/services/api/onboarding/toolTipData';
import { setMoreEditProfileData } from '@/store/EditProfileSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { sessionTimeout } from '@/services/memberSession';

export const TOOLTIP_DELAY_MS = 500;
/** The list stops this far above the section, so that the tooltip over it shows too. */
export const TOOLTIP_SCROLL_MARGIN = 200;

/**
 * A place's offset in the list from its layout, or null for the empty box a hidden screen
 * reports (a browser lays out a screen under another as nothing): that must not replace
 * the place's real offset.
 */
export function laidOutOffset(event: LayoutChangeEvent): number | null {
  const { y, width, height } = event.nativeEvent.layout;
  return width === 0 && height === 0 ? null : y;
}

/**
 * Shows the requested section tooltip (`toolTipType` 1 to 5) half a second after the request,
 * scrolled into view; `clearTooltip` ends the request and hides every tooltip.
 */
export function useSectionTooltip(list: RefObject<ScrollView | null>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const toolTipType = useAppSelector((state) => state.EditProfileData.toolTipType);

  useEffect(() => {
    const step = toolTipData[toolTipType - 1];
    if (!step) return;
    // Not cancelled on blur: a request shows once its time has come.
    sessionTimeout(() => {
      // The offset as laid out when the tip shows: a request made from the checklist comes
      // while the editor is still hidden under it, or before a fresh editor is laid out.
      const offset = store.getState().EditProfileData[step.cordsName];
      dispatch(setMoreEditProfileData({ [step.tipName]: true }));
      list.current?.scrollTo({ y: Math.max(0, offset - TOOLTIP_SCROLL_MARGIN), animated: true });
    }, TOOLTIP_DELAY_MS);
  }, [toolTipType, dispatch, store, list]);

  return () =>
    dispatch(
      setMoreEditProfileData({
        toolTipType: 0,
        toolTipMessage: '',
        ...Object.fromEntries(toolTipData.map((step) => [step.tipName, false])),
      }),
    );
}
