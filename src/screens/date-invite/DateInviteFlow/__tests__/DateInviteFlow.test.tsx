/*
 * Drives the invite form through its rendered screen, with a store, a navigator and a sandbox
 * service that answers its requests. `mount` fills the form and hands back readers for the routes
 * and the form's state, so a test presses something and then checks both. The ways out come first:
 * with choices made, without them, and while a send is still on its way. The rest covers the rows
 * that open the time and the venue, the profile card, when the form redraws, and the way to the
 * selfie check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { STILL_SENDING } from '@/components/inviteForm/useInviteFormHandlers';
import { callToGetAllLocationsDataApi } from '@/services/api/dateInvite/venueOperations';
import { chosen, mount, venue } from '../__fixtures__/mountInviteForm';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The request log is emptied last, so that what `receivedCalls` returns later comes from the
// test's own steps and not from signing in.
beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
});

describe('leaving the form', () => {
  it('with choices, the header back and the system back both ask; "Yes, exit" leaves with a clean form', async () => {
    const { routes, systemBack, form, store } = mount({ form: chosen, sendFlarecupReq: true });
    press('Back');
    expect(screen.getByText('You sure you want to exit?')).toBeOnTheScreen();
    // Declining must have closed the question before the system back is tried: a flag still true
    // from the first time would satisfy the check below by itself.
    press('No');
    await waitFor(() => expect(form().isOpenExitConfirm).toBe(false));

    // Android's back leaves by the navigator: the same question, and the form stays.
    systemBack();
    expect(routes()).toEqual(['Home', 'DateInviteFlow']);
    expect(form().isOpenExitConfirm).toBe(true);

    press('Yes, exit');
    await waitFor(() => expect(routes()).toEqual(['Home']));
    // Clean means the starting values, not all empty: the drink goes back to 'drink' and
    // `isNavigateFrom` to true, without which `askToPlanShown` would hide the ask.
    expect(form()).toMatchObject({
      confirmLocation: null,
      dateTime: null,
      drinkType: 'drink',
      isOpenExitConfirm: false,
      isNavigateFrom: true,
    });
    // The Flarecup mark lives in another slice than the form, so emptying the form alone would
    // leave it set for the next invitation.
    expect(store.getState().FlarecupData.sendFlarecupReq).toBe(false);
  });

  it('without changes the system back leaves at once and still empties the form', () => {
    // A day and time alone do not count as a change.
    const { routes, systemBack, form } = mount({
      form: { dateTime: chosen.dateTime, onlyDate: chosen.onlyDate, complimentMessage: 'Hi there' },
    });
    systemBack();
    expect(routes()).toEqual(['Home']);
    expect(form()).toMatchObject({ dateTime: null, complimentMessage: '', selectedProfile: null });
  });

  it('a change of a request left as it came leaves without asking', () => {
    const request = {
      id: 40,
      date_time: chosen.dateTime!,
      drink_type: 'Coffee/Tea',
      date_location: venue,
    };
    // The request holds the same time and venue as the form. Its drink is written with capitals,
    // which must not count as a change either.
    const { routes } = mount({ form: { ...chosen, prevDateValues: request, rescheduled: true } });
    expect(screen.getByText('Rescheduling made easier!')).toBeOnTheScreen();
    press('Back');
    expect(routes()).toEqual(['Home']);
  });
});

describe('leaving while the invitation is being sent', () => {
  const SEND = '/core/date-request/send';
  const within5s = { timeout: 5000 };
  // Returns as soon as the sandbox has received the request, not when it has answered. With a
  // delayed answer, whatever a test presses next falls while the send is still open.
  const sendOut = async () => {
    press('Send a date invite');
    await waitFor(async () => expect(await receivedCalls()).toContain(`POST ${SEND}`), within5s);
  };

  it('is refused with a word, and the answer then leads on as the member can see', async () => {
    // The 800 ms hold the answer back long enough for both back actions below; `times: 1` limits
    // the delay to one request.
    await sandbox.fault({ path: SEND, times: 1, delayMs: 800 });
    const { routes, systemBack, form } = mount({ form: chosen });
    await sendOut();
    press('Back');
    systemBack();
    expect(form().isOpenExitConfirm).toBe(false);
    expect(routes()).toEqual(['Home', 'DateInviteFlow']);
    expect(flashes.map((flash) => flash.message)).toContain(STILL_SENDING);

    await waitFor(() => expect(routes()).toEqual(['Home']), within5s);
    expect(flashes.map((flash) => flash.message)).toContain('Request Sent');
  });

  it('after a failed send, the way out asks again and the choices are kept', async () => {
    await sandbox.fault({
      path: SEND,
      times: 1,
      delayMs: 300,
      status: 500,
      body: { detail: 'Down' },
    });
    const { routes, form } = mount({ form: chosen });
    await sendOut();
    // This press falls within the 300 ms delay and is refused. Only after `loading` has turned
    // false does the second press open the question, which is why the wait stands between them.
    press('Back');
    await waitFor(() => expect(form().loading).toBe(false), within5s);
    press('Back');
    expect(form().isOpenExitConfirm).toBe(true);
    expect(form().confirmLocation).toEqual(chosen.confirmLocation);
    expect(routes()).toEqual(['Home', 'DateInviteFlow']);
  });
});

describe('the rows and the card', () => {
  it('the time row opens the picker at the chosen time; the venue row opens the venue, whose change leads to the picker', async () => {
    const { routes, form } = mount({ form: chosen });
    fireEvent.press(screen.getByTestId('time-row'));
    expect(form().isOpenTimeModal).toBe(true);
    // Compared as an instant: going through `Date` and back to ISO text makes the check
    // independent of the form in which the picker's value is held.
    expect(new Date(form().innerDateTime).toISOString()).toBe(chosen.dateTime);
    await waitFor(() => expect(screen.getByTestId('time-picker')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('venue-row'));
    expect(form().isOpenConfirmSheet).toBe(true);
    await waitFor(() => expect(screen.getByTestId('change-location')).toBeOnTheScreen());
    press('Change location');
    // The sheet has to close as the picker opens, so that it is not still open when the member
    // comes back to the form.
    expect(form().isOpenConfirmSheet).toBe(false);
    expect(routes()).toEqual(['Home', 'DateInviteFlow', 'PickDateLocation']);
  });

  it('without a venue the venue row goes straight to the picker', () => {
    const { routes } = mount();
    fireEvent.press(screen.getByTestId('venue-row'));
    expect(routes()).toEqual(['Home', 'DateInviteFlow', 'PickDateLocation']);
  });

  it.each([
    [
      'with photos opens them',
      [{ picture: 'https://photos.example/liam-1.jpg', sequence: 1 }],
      true,
    ],
    ['without photos opens nothing', [], false],
  ])('the profile card %s', async (_, profile_pictures, opens) => {
    mount({ form: { selectedProfile: { user_id: 201, name: 'Liam', profile_pictures } } });
    fireEvent.press(screen.getByTestId('invitee-card'));
    // The viewer's code is fetched at the touch.
    await waitFor(() => expect(screen.queryByTestId('full-screen-viewer') !== null).toBe(opens));
  });
});

describe('drawing', () => {
  it("the venue read beside the form draws nothing of it; a choice of the form's does", async () => {
    const commits = jest.fn();
    const { store, form } = mount({ form: chosen, onRender: commits });
    // Mounting commits too; those calls are dropped so that the count covers only what the read
    // causes.
    commits.mockClear();
    // The read the invitation starts for the place picker, answered by the sandbox.
    await act(() => store.dispatch(callToGetAllLocationsDataApi(null)));
    // These two checks prove that the answer reached the store. Without them, a read that never
    // arrived would also give zero commits.
    expect(form().venuesRead).toBe('known');
    expect(form().featured_places?.length).toBeGreaterThan(0);
    expect(commits).not.toHaveBeenCalled();

    // The counterpart: the same counter does see a drink being chosen, so the silence above is not
    // that of an unconnected callback.
    fireEvent.press(screen.getByText('Mocktail'));
    expect(commits).toHaveBeenCalled();
  });
});

describe('the selfie check', () => {
  it('a member without it is sent to the selfie check by the card link', () => {
    const { routes } = mount({ form: chosen, discover: { isSelfieVerified: false } });
    fireEvent.press(screen.getByText('Verify Profile'));
    expect(routes()).toEqual(['Home', 'DateInviteFlow', 'AccountSelfieVerification']);
  });
});
