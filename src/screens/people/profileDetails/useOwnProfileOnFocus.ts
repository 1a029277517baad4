import { useEffect } from 'react';

import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { useAppDispatch } from '@/store/hooks';
import { afterNextFrame } from '@/utils/afterNextFrame';
import type { PeopleNavigation } from './ProfileScreenFrame';

/**
 * Reads the own profile again at each focus, for the Flarecups left among others. The count on
 * screen stands meanwhile, so the read waits for the frame that shows the profile rather than
 * delay it.
 */
export function useOwnProfileOnFocus(navigation: PeopleNavigation) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const stopListening = navigation.addListener('focus', () => {
      cancel?.();
      cancel = afterNextFrame(() => void dispatch(callToGetProfileApi()));
    });
    return () => {
      stopListening();
      cancel?.();
    };
  }, [dispatch, navigation]);
}
