import { useEffect } from 'react';

import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { useAppDispatch } from '@/store/hooks';
import type { PeopleNavigation } from './ProfileScreenFrame';

/** Reads the own profile again at each focus, for the Flarecups left among others. */
export function useOwnProfileOnFocus(navigation: PeopleNavigation) {
  const dispatch = useAppDispatch();
  useEffect(
    () => navigation.addListener('focus', () => void dispatch(callToGetProfileApi())),
    [dispatch, navigation],
  );
}
