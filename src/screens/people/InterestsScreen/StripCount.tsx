import { memo } from 'react';
import { Text, View } from 'react-native';

import type { RootState } from '@/store/appStore';
import { useAppSelector } from '@/store/hooks';
import { PAGES } from './pages';
import { styles } from './styles';

/** A count as the server gave it; anything but a whole number of 0 or more is unknown. */
const countOf = (value: unknown) => {
  const count = Number(value);
  return value != null && Number.isInteger(count) && count >= 0 ? count : null;
};

/** Page `index`'s count, null while the counts are out or failed: unknown, never 0. */
const countAt = (index: number) => (state: RootState) => {
  const { countsRead, interestsFlowCount } = state.InterestedData;
  return countsRead === 'known' ? countOf(interestsFlowCount?.[PAGES[index].count]) : null;
};

/** Whether page `index` has news the member has not seen. */
const dotAt = (index: number) => (state: RootState) => {
  const dot = PAGES[index].dot;
  return dot !== undefined && state.InterestedData.interestsFlowCount?.[dot] === true;
};

/**
 * A page title's count and its dot of news. Each reads its own, so the counts' arrival redraws
 * these alone, not the titles' controls around them.
 */
export const StripCount = memo(function StripCount({ index }: { index: number }) {
  const count = useAppSelector(countAt(index));
  const dot = useAppSelector(dotAt(index));
  return (
    <>
      <Text
        testID={`interests-count-${index}`}
        style={styles.tabCount}
        accessibilityLabel={count === null ? 'count not known' : undefined}
      >
        {count ?? '–'}
      </Text>
      {dot ? <View testID={`interests-dot-${index}`} style={styles.dot} /> : null}
    </>
  );
});
