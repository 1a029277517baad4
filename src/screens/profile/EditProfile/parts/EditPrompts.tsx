/*
 * Builds one row per prompt from the store and hands presses to the opener passed in.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import { ItemList } from './ItemList';
import type { EditProfileOpeners } from './openerTypes';

/** The three prompt rows; an empty prompt reads "Select a prompt". */
export const EditPrompts = memo(function EditPrompts({
  handlePrompt,
}: Pick<EditProfileOpeners, 'handlePrompt'>) {
  // The selector builds new arrays on each run, so the pairwise comparison is what prevents a
  // redraw when no prompt or answer has changed.
  const prompts = useAppSelector(
    ({ ProfileData: p }) => [
      [p.prompt1, p.answer1],
      [p.prompt2, p.answer2],
      [p.prompt3, p.answer3],
    ],
    (a, b) => a.every((pair, index) => shallowEqual(pair, b[index])),
  );
  return (
    <ItemList
      data={prompts.map(([prompt, answer], index) => ({
        title: prompt || 'Select a prompt',
        title2: prompt ? answer : null,
        multiple: true,
        // Prompt numbers start at 1: the first row, index 0, passes 1.
        onPress: () => handlePrompt('Prompts', index + 1, prompt, answer),
      }))}
    />
  );
});
