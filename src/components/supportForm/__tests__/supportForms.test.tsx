/*
 * Drives the two support forms through a real navigator and store, with a scripted photo library
 * and a sandbox server that records what was posted. The tests type, pick pictures and submit as a
 * member would, then check the screen, the shared `HelpData` entries and the received requests.
 * Both forms are registered in one stack because much of what is checked is how entries pass from
 * one form to the other.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { freshStart, sandbox, signIn, untilReceived } from '../../../../test/serviceTestKit';
import { libraryPhoto, photoLibraryFake } from '@/platform/photoLibrary.fake';
import { ContactUsNew } from '@/screens/help/ContactUsNew/ContactUsNew';
import { ReportingForm3 } from '@/screens/reports/ReportingForm3/ReportingForm3';
import { createAppStore } from '@/store/appStore';

const Stack = createNativeStackNavigator();
const within5s = { timeout: 5000 };
/**
 * Bottom of the stack, so that going back from a form has somewhere to land.
 */
const Start = () => <Text>Help center</Text>;
const Confirmation = () => <Text>Confirmation shown</Text>;

/**
 * The profile is spread from a throwaway store's defaults, so that `id` alone differs. That 101 is
 * the member id the posted report has to carry.
 */
function renderForms() {
  const base = createAppStore().getState();
  const store = createAppStore({ ProfileData: { ...base.ProfileData, id: 101 } });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Help" component={Start} />
          <Stack.Screen name="ContactUsNew" component={ContactUsNew} />
          <Stack.Screen name="ReportingForm3" component={ReportingForm3} />
          <Stack.Screen name="ReportConfirmation" component={Confirmation} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const open = (name: 'ContactUsNew' | 'ReportingForm3') => act(() => navigation.navigate(name));
  return { store, navigation, open };
}

/**
 * Looked up afresh at each call, because the input is unmounted when the screen changes or the
 * form is sending.
 */
const description = () =>
  screen.getByPlaceholderText('Please describe your issue or question here');

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  // The photo fake is shared by all tests here; leftover picks or recorded limits would spill into
  // the next one.
  photoLibraryFake.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the support forms', () => {
  it('share their entries: system back keeps them, the back chevron clears them', async () => {
    const { navigation, open, store } = renderForms();
    open('ContactUsNew');
    fireEvent.changeText(description(), 'The map stays grey');
    // Going back through the navigator bypasses the form's own `moveToBack`, which is what clears
    // the entries.
    act(() => navigation.goBack());

    open('ReportingForm3');
    expect(screen.getByText('Report a technical issue')).toBeOnTheScreen();
    expect(description()).toHaveDisplayValue('The map stays grey');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The store is checked first, then the other form, since both read the same entry. With no
    // text left, its button has to be disabled again.
    expect(store.getState().HelpData.contactMessage).toBe('');
    open('ContactUsNew');
    expect(description()).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it('attach two pictures, drop one whose compression fails, and send the compressed files', async () => {
    const { open, store } = renderForms();
    open('ContactUsNew');
    const first = libraryPhoto('first');
    const second = libraryPhoto('second');
    photoLibraryFake.script.picks.push([first, second]);
    // The failure is keyed by the cropped path, because compression works on the cropped file and
    // not on the picked original.
    photoLibraryFake.script.compressions.set(
      photoLibraryFake.croppedPathOf(second.path),
      new Error('no space'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture 1' }));
    // Two were picked, but the one that could not be compressed is dropped, which leaves one.
    await waitFor(() => expect(store.getState().HelpData.photos).toHaveLength(1));
    // The limit handed to the picker is the number of free slots: two while the form is empty.
    expect(photoLibraryFake.calls.limits).toEqual([2]);

    // One held: the picker offers one more, and the new one takes the second slot.
    photoLibraryFake.script.picks.push([libraryPhoto('third', 900_000)]);
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture 2' }));
    await waitFor(() => expect(store.getState().HelpData.photos).toHaveLength(2));
    expect(photoLibraryFake.calls.limits).toEqual([2, 1]);

    fireEvent.changeText(description(), ' Two pictures ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.getByText('Confirmation shown')).toBeOnTheScreen(), within5s);

    // Other calls may be recorded beside the report, so the POST is picked out before its body is
    // compared.
    const [post] = (await sandbox.requests()).filter((call) => call.method === 'POST');
    // The spaces typed around the description are trimmed, the member id travels as text, and the
    // pictures keep their slot order.
    expect(post.body).toEqual({
      description: 'Two pictures',
      user_in_question: '101',
      reason: 'Contact Us',
      report_type: '2',
      user_report_images: [
        expect.objectContaining({ filename: 'first.jpg' }),
        expect.objectContaining({ filename: 'third.jpg' }),
      ],
    });
    // A report that was taken empties the shared entries, so the next form opens blank.
    expect(store.getState().HelpData).toMatchObject({ contactMessage: '', photos: [] });
  });

  it('a removed first picture moves the second up; a too-big one opens the dialog and stays', async () => {
    const { open, store } = renderForms();
    open('ReportingForm3');
    const big = libraryPhoto('big');
    photoLibraryFake.script.picks.push([libraryPhoto('small'), big]);
    // One byte over the 500,000 allowed for a compressed picture, so this pins the exact edge of
    // the test.
    photoLibraryFake.script.compressions.set(photoLibraryFake.croppedPathOf(big.path), 500_001);
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture 1' }));
    await waitFor(() => expect(store.getState().HelpData.photos).toHaveLength(2));

    fireEvent.changeText(description(), 'Crash');
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await waitFor(() => expect(screen.getByText('Oops! The image is too big')).toBeOnTheScreen());
    expect(screen.getByText('Please, pick an image that is less than 500 KB')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // Closing the dialog removes nothing: the member decides which picture to give up.
    expect(store.getState().HelpData.photos).toHaveLength(2);
    // The size test comes before any request, so the server has seen nothing.
    expect(await sandbox.requests()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove picture 1' }));
    // The remaining picture is the big one, now first in the list, so the slots hold no gap.
    expect(store.getState().HelpData.photos).toEqual([
      expect.objectContaining({ sourceURL: expect.stringMatching(/big\.jpg$/) }),
    ]);
  });

  it('replacing a picture keeps the other one in its place', async () => {
    const { open, store } = renderForms();
    open('ContactUsNew');
    photoLibraryFake.script.picks.push([libraryPhoto('left'), libraryPhoto('right')]);
    fireEvent.press(screen.getByRole('button', { name: 'Add a picture 1' }));
    await waitFor(() => expect(store.getState().HelpData.photos).toHaveLength(2));

    // Replacing uses the single-picture picker, which has its own queue in the fake.
    photoLibraryFake.script.singlePicks.push(libraryPhoto('new'));
    fireEvent.press(screen.getByRole('button', { name: 'Replace picture 1' }));
    // Stored paths are those of the cropped and then compressed files. The new picture has to take
    // index 0 and leave "right" at index 1.
    await waitFor(() =>
      expect(
        (store.getState().HelpData.photos as { sourceURL: string }[]).map((p) => p.sourceURL),
      ).toEqual([
        photoLibraryFake.compressedPathOf(photoLibraryFake.croppedPathOf('new.jpg')),
        photoLibraryFake.compressedPathOf(photoLibraryFake.croppedPathOf('right.jpg')),
      ]),
    );
  });

  it('a report taken after the member left it empties no new text typed meanwhile', async () => {
    const { navigation, open, store } = renderForms();
    open('ReportingForm3');
    fireEvent.changeText(description(), 'The map stays grey');
    // Holds the first matching report on the server, so the test can act while the form is still
    // waiting for its answer.
    await sandbox.fault({ path: '/core/report/', method: 'POST', hold: true, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    // Leaving before the request has arrived would test a different case, so the server's receipt
    // is awaited first.
    await untilReceived('POST /core/report/');
    act(() => navigation.goBack());

    open('ContactUsNew');
    fireEvent.changeText(description(), 'And the chat is slow');
    await sandbox.release();
    // Success data in the store shows that the late answer has been handled; checking the text
    // earlier would prove nothing.
    await waitFor(
      () => expect(store.getState().HelpData.reportSuccessData).not.toBeNull(),
      within5s,
    );
    // The text differs from what was sent, so clearing it would lose the member's new entry.
    expect(description()).toHaveDisplayValue('And the chat is slow');
    // The member has moved on, so the late success must not pull them to the confirmation.
    expect(screen.queryByText('Confirmation shown')).not.toBeOnTheScreen();
  });
});
