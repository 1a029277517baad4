/*
 * Lists the long-text rows of the profile, reading each value from the store by its own selector.
 * A press hands the current value to an opener from the parent, so the sheet starts from what is
 * stored. The memo spares redraws just as long as the parent passes the same opener functions.
 */
import { memo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { ItemList } from './ItemList';
import type { EditProfileOpeners } from './openerTypes';

/** The rows under "BIO": the bio, the quote and the two flags. */
export const EditAboutMe = memo(function EditAboutMe({
  handleInput,
  handleSetQuote,
}: Pick<EditProfileOpeners, 'handleInput' | 'handleSetQuote'>) {
  const bio = useAppSelector((state) => state.ProfileData.bio);
  const quote = useAppSelector((state) => state.ProfileData.quote);
  const redFlag = useAppSelector((state) => state.ProfileData.userData?.biggest_red_flag) as
    string | null | undefined;
  const greenFlag = useAppSelector((state) => state.ProfileData.userData?.biggest_green_flag) as
    string | null | undefined;
  // Each sentence serves both as the row's title and as the title given to handleInput, so the two
  // cannot drift apart.
  const RED = 'My biggest red flag is...';
  const GREEN = 'My biggest green flag is...';
  return (
    <ItemList
      data={[
        {
          title: 'Bio',
          title2: bio,
          multiple: true,
          onPress: () => handleInput('Bio', 'typeC', bio),
        },
        {
          title: 'Quotes',
          title2: quote,
          multiple: true,
          // The quote is picked from a list, not typed, so it has an opener of its own.
          onPress: () => handleSetQuote('Quotes', 'Select a quote', 'typeA', quote),
        },
        {
          title: RED,
          title2: redFlag,
          multiple: true,
          onPress: () => handleInput(RED, 'typeC', redFlag),
        },
        {
          title: GREEN,
          title2: greenFlag,
          multiple: true,
          onPress: () => handleInput(GREEN, 'typeC', greenFlag),
        },
      ]}
    />
  );
});
