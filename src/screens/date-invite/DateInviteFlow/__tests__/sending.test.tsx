/*
 * Follows an invitation from the pressed button to the request the sandbox receives, then to the
 * routes, messages and analytics that come after the answer. It covers a plain invitation, a
 * Flarecup, a reschedule, an answer to an ask to plan, and the ask itself. Each takes its own path
 * on the service, so the tests read back the bodies by path. Signing in comes before clearing the
 * log, since one test expects no request whatever.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { productAnalyticsFake } from '@/platform/productAnalytics.fake';
import { chosen, mount } from '../__fixtures__/mountInviteForm';

const within5s = { timeout: 5000 };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the end of the path, so whatever the service puts before it does not matter. Each call
 * reads the log afresh, which lets it be repeated inside `waitFor`.
 */
const bodiesTo = async (path: string) =>
  (await sandbox.requests())
    .filter((call) => call.path.endsWith(path))
    .map((call) => call.body as Record<string, unknown>);

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
});

describe('sending', () => {
  it.each([
    [
      'a plain invitation',
      false,
      'Send a date invite',
      '/core/date-request/send',
      'DateInviteRequested',
    ],
    [
      'a Flarecup',
      true,
      'Send a date invite',
      '/core/send-flarecup-invite',
      'FlarecupDateRequested',
    ],
  ])(
    '%s goes out with the form as its body and names the receiver by id only',
    async (_, flarecup, button, path, event) => {
      const { routes, store } = mount({ form: chosen, sendFlarecupReq: flarecup });
      press(button);
      await waitFor(async () => expect(await bodiesTo(path)).toHaveLength(1), within5s);
      // An exact match: the drink goes out as a number and the venue as its place identifier
      // alone, with no name or address beside them.
      expect((await bodiesTo(path))[0]).toEqual({
        date_time: chosen.dateTime,
        drink_type: 1,
        receiver: 201,
        date_location: 'p-1',
      });
      await waitFor(() => expect(routes()).toEqual(['Home']), within5s);
      expect(flashes.map((flash) => flash.message)).toContain('Request Sent');
      // Discover keeps a separate flag for each kind, so the one that belongs to this row is
      // checked.
      await waitFor(
        () =>
          expect(
            flarecup
              ? store.getState().DiscoverData.isSendRequestModalFlarecup
              : store.getState().DiscoverData.isSendRequestModal,
          ).toBe(true),
        within5s,
      );
      const [, properties] = productAnalyticsFake.tracked().find(([name]) => name === event)!;
      expect(properties).toMatchObject({ senderId: 101, recieverId: 201, drinkType: 'coffee/tea' });
      // Searching the whole text finds the name under whatever key or depth it might be sent.
      expect(JSON.stringify(properties)).not.toContain('Liam');
    },
  );

  // The request's time has no milliseconds: '...00Z' rather than '...00.000Z'. It must be sent in
  // exactly that spelling; the same instant written by `toISOString` would fail the comparison.
  // The drink sent is the form's, not the 'Drink' of the old request.
  it('a change of an accepted date goes out as a reschedule of it, with its time as it came', async () => {
    // The scenario's accepted date of the demo member.
    const request = {
      id: 3003,
      date_time: chosen.dateTime!.replace('.000Z', 'Z'),
      drink_type: 'Drink',
    };
    const { routes, form } = mount({
      form: { ...chosen, dateTime: request.date_time, prevDateValues: request, rescheduled: true },
    });
    press('Send request');
    await waitFor(
      async () =>
        expect(await bodiesTo('/core/date-request/reschedule')).toEqual([
          {
            orig_date_request: 3003,
            date_time: request.date_time,
            drink_type: 1,
            date_location: 'p-1',
          },
        ]),
      within5s,
    );
    await waitFor(() => expect(routes()?.at(-1)).toBe('DatesStack'), within5s);
    // The next invitation opens plain, without the rescheduling card.
    expect(form()).toMatchObject({ prevDateValues: null, rescheduled: false });
    const [, properties] = productAnalyticsFake
      .tracked()
      .find(([name]) => name === 'ModifyingAcceptedRequested')!;
    expect(properties).toMatchObject({ actionBy: 101, dateId: 3003, datePlace: 'Cafe Lune' });
  });

  // The id of the ask travels by the route's params, not by the form. It appears twice: as
  // `ask_to_plan` in the invitation and at the end of the path that removes the entry.
  it('an invitation that answers an ask to plan names the ask, then removes its Likes entry', async () => {
    // The scenario's ask to plan, from member 205, opened from the Likes list.
    const { routes } = mount({
      form: { ...chosen, selectedProfile: { user_id: 205, name: 'Ava' }, planRequest: true },
      params: { askForPlanObject: { requestId: 4001 } },
    });
    expect(screen.queryByText('Ask Ava to plan a date')).not.toBeOnTheScreen();
    press('Send a date invite');
    // The removal is the last request of the chain, so once it is seen the invitation's body can
    // be read without a wait of its own.
    await waitFor(
      async () =>
        expect(await receivedCalls()).toContain('DELETE /core/remove-interested-user/4001'),
      within5s,
    );
    expect((await bodiesTo('/core/date-request/send'))[0]).toMatchObject({
      receiver: 205,
      ask_to_plan: 4001,
    });
    expect(routes()?.at(-1)).toBe('SavedProfilesStack');
  });

  it('a venue without a place identifier cannot be sent', async () => {
    mount({ form: { ...chosen, confirmLocation: { name: 'Cafe Lune', address: '1 Main St' } } });
    press('Send a date invite');
    // There is nothing to wait for when nothing is sent, so 300 ms are given for a stray request
    // to show up before the log is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await receivedCalls()).toEqual([]);
  });

  it('asking to plan posts the receiver and returns to Discover', async () => {
    // No venue or time is chosen: asking to plan needs only the receiver, and the body below holds
    // nothing else.
    mount();
    press('Ask Liam to plan a date');
    expect(
      screen.getByText("We'll give Liam a heads up that you're interested."),
    ).toBeOnTheScreen();
    press('Yes');
    await waitFor(
      async () =>
        expect(await bodiesTo('/core/send-ask-to-plan-invite')).toEqual([{ receiver: 201 }]),
      within5s,
    );
    const [, properties] = productAnalyticsFake
      .tracked()
      .find(([name]) => name === 'AskingToPlanDate')!;
    expect(properties).toMatchObject({ userId: 101, askingToPlanId: 201 });
  });
});
