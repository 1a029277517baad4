/*
 * Checks the two feedback operations against a sandbox server: reading the reasons a member can
 * pick, and sending the rating of a past date. The rating tests fill the store with a
 * half-finished form and then look at what was sent and whether the form was cleared or kept. A
 * stored rating empties the form; a failure or a refused id leaves it as it was.
 */
import {
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { DATES_REQUESTS } from '../../../../../sandbox/seed/datesSeed';
import { DEMO_MEMBER_ID } from '../../../../../sandbox/seed/demoMember';
import {
  callToGetDateFeedbackOptions,
  callToUpdateDateFeedback,
} from '@/services/api/dates/feedbackOperations';
import type { DateRatingBody } from '@/services/api/dates/types';
import { setMoreConnectonData } from '@/store/ConnectionSlice';

const OPTIONS = '/core/date-feedback-options';
const RATE = `/core/rate-date/${DATES_REQUESTS.pastMine}`;

const danger = (message: string) => expect.objectContaining({ message, type: 'danger' });

beforeEach(async () => {
  await freshStart('dates');
  await signIn();
});

describe('the reasons offered', () => {
  it('are stored as the server lists them', async () => {
    const kit = storeForTest();
    await kit.dispatch(callToGetDateFeedbackOptions(recordingNavigation()));
    const options = kit.state().ConnectionData.feedbackOptions;
    expect(options).toHaveLength(6);
    // Id 6 is the reason that the rating tests below choose.
    expect(options).toContainEqual({ id: 6, name: 'Other' });
  });

  it('that fail to come keep the list held and show the server’s text', async () => {
    await sandbox.fault({ path: OPTIONS, times: 1, status: 500, body: { detail: 'Later.' } });
    const kit = storeForTest();
    await kit.dispatch(callToGetDateFeedbackOptions(recordingNavigation()));
    // A new store holds null here, so null after the failure shows that no empty list was written
    // in its place.
    expect(kit.state().ConnectionData.feedbackOptions).toBeNull();
    expect(flashes).toEqual([danger('Later.')]);
  });
});

describe('rating a past date', () => {
  // The form keeps the reason's id as text, "6", while the request body carries the number 6.
  const answers = {
    isDateHappen: 'Yes',
    rating: 3,
    provideDetails: false,
    ratingReason: '6',
    ratingReasonName: 'Other',
    enterReasonForRating: 'Too loud',
  };
  // A valid three-heart rating; `extra` is spread last so that a case can override single fields.
  const body = (extra: Partial<DateRatingBody> = {}): DateRatingBody => ({
    user: DEMO_MEMBER_ID,
    rating: 3,
    date_feedback_reason: 6,
    date_request: DATES_REQUESTS.pastMine,
    feedback: 'Too loud',
    ...extra,
  });

  // Builds a new store per call, so one test's cleared form cannot affect another.
  const answered = () => {
    const kit = storeForTest();
    kit.dispatch(setMoreConnectonData(answers as never));
    return kit;
  };

  // The second column is what the caller passes, the third what must reach the server. At five
  // hearts reason 2 is sent as null and the text is left out, although the caller supplied both.
  it.each([
    ['three hearts with a reason and a text', body(), body()],
    [
      'five hearts with a reason chosen at a lower rating',
      body({ rating: 5, date_feedback_reason: 2 }),
      { ...body({ rating: 5, date_feedback_reason: null }), feedback: undefined },
    ],
  ])('sends %s and, once stored, clears the answers', async (_case, sent, received) => {
    const kit = answered();

    await expect(
      kit.dispatch(callToUpdateDateFeedback(sent, DATES_REQUESTS.pastMine, recordingNavigation())),
    ).resolves.toBe(true);

    const [call] = await sandbox.requests();
    expect(`${call.method} ${call.path}`).toBe(`POST /api/v2${RATE}`);
    // The round trip through JSON removes `feedback: undefined` and keeps the null reason, just as
    // sending the body does.
    expect(call.body).toEqual(JSON.parse(JSON.stringify(received)));
    // Cleared does not mean null throughout: the rating returns to 0, `provideDetails` to true and
    // the texts to empty strings.
    expect(kit.state().ConnectionData).toMatchObject({
      isDateHappen: null,
      rating: 0,
      provideDetails: true,
      ratingReason: '',
      ratingReasonName: '',
      enterReasonForRating: '',
      particularDateCountAndStatus: null,
    });
  });

  it('that fails keeps every answer and shows the server’s text', async () => {
    const kit = answered();
    await sandbox.fault({ path: RATE, times: 1, status: 400, body: { detail: 'Rated already.' } });

    await expect(
      kit.dispatch(
        callToUpdateDateFeedback(body(), DATES_REQUESTS.pastMine, recordingNavigation()),
      ),
    ).resolves.toBe(false);

    // The answers stay, so the member can send again without filling in the form anew.
    expect(kit.state().ConnectionData).toMatchObject(answers);
    expect(flashes).toEqual([danger('Rated already.')]);
  });

  // `Number.NaN` is included because its type is number, so a type check alone would let it into
  // the path.
  it.each([0, -1, 1.5, Number.NaN])(
    'refuses the entry id %p before anything is sent',
    async (id) => {
      const kit = answered();
      await expect(
        kit.dispatch(callToUpdateDateFeedback(body(), id, recordingNavigation())),
      ).resolves.toBe(false);
      expect(await sandbox.requests()).toEqual([]);
      expect(kit.state().ConnectionData).toMatchObject(answers);
    },
  );
});
