import type { NavigationLike } from '@/services/NavigationLike';
import type { AppDispatch, RootState } from '@/store/appStore';
import { setMoreInterestedData } from '@/store/InterestedSlice';
import { listFields, type PeopleList } from './peopleLists';

const FULL_PAGE = 10;

/**
 * A list's first page with its stored entity tag. Only an untagged read shows the skeleton:
 * with a tag the grid stays and a 304 keeps it.
 */
export const readFirstPage =
  (list: PeopleList, navigation: NavigationLike) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const etag = getState().EtagData[list.etagKey];
    if (!etag) dispatch(setMoreInterestedData({ [`${list.key}ProfilesLoading`]: true }));
    return dispatch(list.read(navigation, 0, false, [], etag ?? undefined));
  };

/**
 * The page after the ones shown, asked only while more may follow, a full page is shown and no
 * further page is on its way (the end reached again while one loads asks for nothing).
 * Tells whether it asked.
 */
export const readFurtherPage =
  (list: PeopleList, navigation: NavigationLike) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const state = getState();
    const fields = listFields(state.InterestedData, list.key);
    if (fields.circleLoader || !fields.hasMore || fields.entries.length < FULL_PAGE) return false;
    const etag = list.tagOnFurtherPages ? (state.EtagData[list.etagKey] ?? undefined) : undefined;
    dispatch(
      setMoreInterestedData({
        [`${list.key}CircleLoader`]: true,
        [`${list.key}MoreFailed`]: false,
      }),
    );
    void dispatch(
      list.read(navigation, fields.offset + 10, true, fields.previous as never[], etag),
    );
    return true;
  };
