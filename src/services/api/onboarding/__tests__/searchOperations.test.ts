/*
 * Runs the same three checks on each text search, taking its path, storing form, plain form,
 * search text and expected count from one table. The storing form is dispatched on a test store
 * and judged by `OnboardingData.searchList`, while the plain form is called directly and judged by
 * what it returns. What was sent is read back from the sandbox, which is started afresh and signed
 * in before each test.
 */
import {
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import {
  callToGetCollegeList,
  callToGetCollegeListNoDispatch,
  callToGetHometownList,
  callToGetHometownListNoDispatch,
  callToGetNeighborhoodList,
  callToGetNeighborhoodListNoDispatch,
} from '@/services/api/onboarding/searchOperations';

beforeEach(async () => {
  await freshStart();
  await signIn();
});

/**
 * The last column is how many suggestions the sandbox gives for that text, so it has to change
 * along with the sandbox's data.
 */
const searches = [
  [
    '/core/search-neighborhood',
    callToGetNeighborhoodList,
    callToGetNeighborhoodListNoDispatch,
    'Park',
    25,
  ],
  [
    '/user/fetch-college-choices',
    callToGetCollegeList,
    callToGetCollegeListNoDispatch,
    'college',
    3,
  ],
  ['/core/search-hometown', callToGetHometownList, callToGetHometownListNoDispatch, 'port', 2],
] as const;

describe.each(searches)('the search at %s', (path, storing, plain, text, count) => {
  it('keeps the suggestions of a storing search and gives the whole body', async () => {
    const { dispatch, state } = storeForTest();
    const body = await dispatch(storing(recordingNavigation(), text));
    expect(state().OnboardingData.searchList).toHaveLength(count);
    expect(body).toEqual({ data: state().OnboardingData.searchList });
  });

  it('sends blanks, "&", "+", "%" and "#" whole as the value of search, and a plain search stores nothing', async () => {
    const { dispatch, state } = storeForTest();
    await plain('a & b+c #d 50%');
    await dispatch(storing(recordingNavigation(), 'x y'));
    const calls = await sandbox.requests();
    // Recorded paths carry the `/api/v2` prefix, which is cut off to match the table.
    expect(calls.map((call) => [call.path.replace(/^\/api\/v2/, ''), call.query])).toEqual([
      [path, { search: 'a & b+c #d 50%' }],
      [path, { search: 'x y' }],
    ]);
    expect(state().OnboardingData.searchList).toEqual([]);
  });

  it('gives null from a failed plain search and reports it nowhere', async () => {
    await sandbox.fault({ path, status: 500 });
    expect(await plain(text)).toBeNull();
  });
});
