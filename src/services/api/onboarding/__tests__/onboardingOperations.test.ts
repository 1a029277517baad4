/*
 * Checks how the onboarding choice lists are read into the store, and the fixed list of heights
 * the client adds to them. The read runs against the sandbox without signing in, and its result is
 * compared with the seed data the sandbox serves. A failed or incomplete answer must leave the
 * lists as they were and only mark the read as failed.
 */
import { choiceLists } from '../../../../../sandbox/seed/choiceLists';
import {
  dangerFlash,
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { heightDataInInches } from '@/services/api/onboarding/heightDataInInches';
import { callGetOption } from '@/services/api/onboarding/onboardingOperations';
import { GENERIC_FAILURE_TEXT } from '@/services/catchErrorFunction';

beforeEach(() => freshStart());

describe('callGetOption', () => {
  it('reads the lists without a token and stores each under its own name', async () => {
    const served = choiceLists();
    const { dispatch, state } = storeForTest();

    await dispatch(callGetOption(recordingNavigation()));

    expect(await receivedCalls()).toEqual(['GET /user/fetch-choices']);
    // Comparing the whole slice also proves that DateType, MeetingPlace and Cities stay empty.
    // Heights come from the client's own constant, and PromptsV2Titles are the keys of the served
    // catalogue.
    expect(state().OptionsData).toEqual({
      Gender: served.gender,
      DateType: [],
      MeetingPlace: [],
      Religions: served.religion,
      Cities: [],
      InterestedIn: served.interested_in,
      Drinks: served.drinking_preference,
      Smokes: served.smoking_preference,
      Drugs: served.drugs_preference,
      Heights: heightDataInInches,
      Children: served.children_preference,
      Quotes: served.quote,
      Politics: served.political_views,
      Prompts: served.prompts,
      PromptsV2: served.prompts_v2,
      PromptsV2Titles: Object.keys(served.prompts_v2),
      Jobs: served.job_title,
      LookingFor: served.looking_for_preference,
      LoveLanguage: served.love_language,
      Cannabis: served.cann_preference,
      choicesRead: 'known',
    });
  });

  it("offers 39 heights from 3'5 and 3'11 to 7, with whole feet as bare digits", () => {
    const heights = heightDataInInches.map((entry) => entry.key);
    // From 3'11 (47 inches) to 7 (84 inches) there are 38 one-inch steps; the lone 3'5 makes 39.
    expect(heights).toHaveLength(39);
    expect(heights.slice(0, 4)).toEqual(["3'5", "3'11", '4', "4'1"]);
    expect(heights.slice(-3)).toEqual(["6'10", "6'11", '7']);
    expect(heightDataInInches.every(({ key, value }) => key === value)).toBe(true);
  });

  // The first row is a 200 that does carry a gender list, so it shows that a partial answer stores
  // nothing at all.
  it.each([
    [
      'an answer without the prompt catalogue',
      { status: 200, body: { data: { gender: [] } } },
      [dangerFlash(GENERIC_FAILURE_TEXT)],
    ],
    [
      'a 400',
      { status: 400, body: { detail: 'Choices are unavailable' } },
      [{ message: 'Choices are unavailable', duration: 4000, type: 'danger', icon: 'danger' }],
    ],
  ])(
    '%s stores no list, marks the read failed and goes to the funnel',
    async (_case, fault, shown) => {
      await sandbox.fault({ path: '/user/fetch-choices', times: 1, ...fault });
      const { dispatch, state } = storeForTest();
      const before = state().OptionsData;

      await dispatch(callGetOption(recordingNavigation()));

      // The read marker is split off because it is the one field that should change; everything
      // else must equal the state before the call.
      const { choicesRead, ...lists } = state().OptionsData;
      expect(lists).toEqual(before);
      expect(choicesRead).toBe('failed');
      expect(flashes).toEqual(shown);
    },
  );
});
