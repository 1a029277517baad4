/*
 * Loads the choice lists of the profile forms into `OptionsData`. The thunk gives `readCall` a
 * mark that reads and writes `choicesRead` in that same slice, and a success handler that maps the
 * server's field names to the slice's keys. The handler checks the answer before it dispatches, so
 * a broken answer throws before any list is replaced.
 */
import type { AppDispatch, RootState } from '@/store/appStore';
import { type ChoiceOption, setMoreOptionsData } from '@/store/OptionSlice';
import type { NavigationLike } from '@/services/NavigationLike';
import { readCall, readMark } from '@/services/readCall';
import { heightDataInInches } from './heightDataInInches';
import { getOption } from './onboardingApi';

type Lists = Record<string, ChoiceOption[] | undefined>;

/** Reads every choice list and replaces them in one update; a failure keeps the lists held. */
export const callGetOption =
  (navigation?: NavigationLike | null) => (dispatch: AppDispatch, getState: () => RootState) =>
    readCall(
      dispatch,
      readMark(
        'choices',
        () => getState().OptionsData.choicesRead,
        (choicesRead) => dispatch(setMoreOptionsData({ choicesRead })),
      ),
      {
        call: getOption,
        expect: 200,
        navigation,
        // An answer with no data becomes an empty object and so fails the same `prompts_v2` check.
        onSuccess: (answer) => {
          const lists = (answer.data?.data ?? {}) as Lists & {
            prompts_v2?: Record<string, ChoiceOption[]>;
          };
          // Every list goes in at once or none: an answer without the prompt catalogue is broken.
          if (!lists.prompts_v2) throw new Error('Choice lists without prompts_v2');
          // Only `prompts_v2` is required; another list missing from the answer is passed on as
          // undefined. The titles are the catalogue's keys, so `{ Fun: [...], Deep: [...] }` gives
          // `['Fun', 'Deep']`. Heights come from the app, not from the answer.
          dispatch(
            setMoreOptionsData({
              Gender: lists.gender,
              Religions: lists.religion,
              InterestedIn: lists.interested_in,
              Drinks: lists.drinking_preference,
              Smokes: lists.smoking_preference,
              Drugs: lists.drugs_preference,
              Children: lists.children_preference,
              Quotes: lists.quote,
              Politics: lists.political_views,
              Prompts: lists.prompts,
              PromptsV2: lists.prompts_v2,
              PromptsV2Titles: Object.keys(lists.prompts_v2),
              Jobs: lists.job_title,
              LookingFor: lists.looking_for_preference,
              LoveLanguage: lists.love_language,
              Cannabis: lists.cann_preference,
              Heights: heightDataInInches,
            }),
          );
        },
      },
    );
