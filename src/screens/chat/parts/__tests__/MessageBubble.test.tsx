/*
 * Checks on screen what one chat entry draws and how the message bar follows its draft. The bubble
 * cases build an entry from small factories, draw it, and compare the test IDs and texts found.
 * The bar cases give the component a real draft store, so typing is checked both in what the store
 * holds and in what is shown. The draft and the input's text change at once, while the count and
 * send control follow after a frame, so those cases read the first directly and wait for the
 * second. Each case makes its own store, so no text passes between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ChatEntry, ChatMessage } from '@/services/api/chat/types';
import { MessageBubble, type MessageBubbleProps } from '../MessageBubble';
import { createDraftStore } from '../messageDraft';
import { SendMessage } from '../SendMessage';

const AT = '2025-03-08T03:30:00Z';
/**
 * The given fields are spread last, so a case can also take a default away: an explicit `read_by:
 * undefined` replaces the empty list.
 */
const text = (fields: Partial<ChatMessage>): ChatMessage => ({
  text: 'Hello',
  message_type: 0,
  created_at: AT,
  read_by: [],
  ...fields,
});
const proposal = (fields: Partial<ChatMessage>): ChatMessage => ({
  message_type: 2,
  created_at: AT,
  date_request_reschedule: {
    orig_date_request: 7,
    drink_type: 1,
    date_time: AT,
    date_location: { name: 'Blue Bottle' },
  },
  ...fields,
});

/**
 * Reduces a drawing to flags that one `toEqual` can compare. The double tick is looked up first,
 * so three receipts still read as 2. The time pattern is tied to the end only, so other words may
 * stand before the hour, and it leaves the hour itself open because that depends on the time zone.
 */
function drawn(item: ChatEntry, extra: Partial<MessageBubbleProps> = {}) {
  render(<MessageBubble item={item} first={false} enabledChat userName="Noah" {...extra} />);
  return {
    mine: screen.queryByTestId('bubble-mine') !== null,
    theirs: screen.queryByTestId('bubble-theirs') !== null,
    ticks: screen.queryByTestId('tick-double') ? 2 : screen.queryByTestId('tick-single') ? 1 : 0,
    card: screen.queryByTestId('modify-chat-card') !== null,
    time: screen.queryByText(/\d\d:\d\d [ap]m$/) !== null,
  };
}

describe('MessageBubble', () => {
  // Each row names only what it expects to see; merged over this, everything it leaves out must be
  // absent. Own text without receipts thus also proves that no time is drawn.
  const none = { mine: false, theirs: false, ticks: 0, card: false, time: false };
  it.each<[string, ChatEntry, Partial<typeof none>]>([
    ['own text, no receipt', text({ message_self_user: true }), { mine: true }],
    [
      'own text, read_by absent',
      text({ message_self_user: true, read_by: undefined }),
      { mine: true },
    ],
    [
      'own text, one receipt',
      text({ message_self_user: true, read_by: [1] }),
      { mine: true, ticks: 1, time: true },
    ],
    [
      'own text, two receipts',
      text({ message_self_user: true, read_by: [1, 2] }),
      { mine: true, ticks: 2, time: true },
    ],
    [
      'own text, three receipts',
      text({ message_self_user: true, read_by: [1, 2, 3] }),
      { mine: true, ticks: 2, time: true },
    ],
    ['their text, no receipt', text({ message_self_user: false }), { theirs: true, time: true }],
    [
      'their text, two receipts',
      text({ message_self_user: false, read_by: [1, 2] }),
      { theirs: true, time: true },
    ],
    ['own proposal', proposal({ message_self_user: true, read_by: [1, 2] }), { card: true }],
    ['their proposal', proposal({ message_self_user: false }), { card: true }],
    ['a proposal without its changes', proposal({ date_request_reschedule: null }), {}],
    ['another type', text({ message_type: 5, message_self_user: true, read_by: [1] }), {}],
    ['the opening entry', { showHeader: true, created_at: AT }, {}],
  ])('%s', (_, item, shown) => {
    expect(drawn(item)).toEqual({ ...none, ...shown });
  });

  it("draws a text message as its bubble alone, the entry's room round it as its margin", () => {
    render(<MessageBubble item={text({ message_self_user: false })} first={false} enabledChat />);
    // `toJSON` gives an array when several roots are drawn and the outer box when there is a
    // wrapper, so this match holds only if the bubble itself is the single root.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'bubble-theirs' } });
  });

  it('draws nothing, not even the opening block or a card, while the chat is closed', () => {
    render(
      <MessageBubble
        item={proposal({ message_self_user: true })}
        first
        enabledChat={false}
        openCardStatus="shown"
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the first entry with the chat-opened line and the card only while it is shown', () => {
    // The date carries no zone, so 19:30 is expected back as the same wall-clock hour, 7:30 pm.
    // `as const` keeps `showHeader` the literal `true` instead of widening it to boolean.
    const opening = { showHeader: true as const, created_at: '2025-03-07T19:30:00' };
    const close = jest.fn();
    const { rerender } = render(
      <MessageBubble item={opening} first enabledChat openCardStatus="hidden" />,
    );
    expect(screen.getByText('Fri, Mar 07, 7:30 pm')).toBeOnTheScreen();
    expect(screen.getByText('Chat has opened')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-open-card')).not.toBeOnTheScreen();
    // Redrawing the same mounted entry shows that the card answers to a change of
    // `openCardStatus`, not only to its first value.
    rerender(
      <MessageBubble
        item={opening}
        first
        enabledChat
        openCardStatus="shown"
        userName="Noah"
        isFlarecup
        onOpenCardClose={close}
      />,
    );
    expect(screen.getByText('Flarecup perk!')).toBeOnTheScreen();
    expect(
      screen.getByText('Be sure to reach out to Noah and finalize the plans for your date'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chat-open-card-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('titles the cards by side and shows the drink code as its text, and hands back the message', () => {
    const press = jest.fn();
    const theirs = proposal({ message_self_user: false });
    render(
      <MessageBubble
        item={theirs}
        first={false}
        enabledChat
        userName="Noah"
        handleCardPress={press}
      />,
    );
    expect(screen.getByText('Noah has a new plan for your date')).toBeOnTheScreen();
    expect(screen.getByText('coffee/tea')).toBeOnTheScreen();
    expect(screen.getByText('Blue Bottle')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modify-chat-card'));
    expect(press).toHaveBeenCalledWith(theirs);
  });
});

describe('SendMessage', () => {
  it('offers send once the text holds more than blanks, cuts a long text saying so, and caps the height', async () => {
    const draft = createDraftStore();
    render(<SendMessage is_chat_enabled draft={draft} />);
    // Looked up anew at each use, so the props read are those of the latest drawing.
    const input = () => screen.getByTestId('chat-input');
    expect(screen.queryByTestId('chat-send')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('chat-count')).not.toBeOnTheScreen();

    fireEvent.changeText(input(), 'x'.repeat(2000));
    expect(draft.get()).toEqual({ text: 'x'.repeat(200), cut: true });
    expect(input().props.value).toBe('x'.repeat(200));
    // The count arrives after the keystroke's frame, so it is awaited; once it is there, the
    // checks below can run without waiting.
    expect(await screen.findByText('200/200')).toBeOnTheScreen();
    expect(screen.getByText('Only the first 200 characters were kept.')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-send')).toBeOnTheScreen();

    // `cut` speaks of the last change only: 2 characters are within 200, so the notice goes.
    fireEvent.changeText(input(), 'hi');
    expect(draft.get()).toEqual({ text: 'hi', cut: false });
    expect(await screen.findByText('2/200')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-cut')).not.toBeOnTheScreen();
    // Blanks count towards the length (a space, a line break and two spaces make 4) but do not
    // make a message to send.
    fireEvent.changeText(input(), ' \n  ');
    expect(await screen.findByText('4/200')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-send')).not.toBeOnTheScreen();

    // Content 90 tall is held to the smaller of 90 and 70.
    fireEvent(input(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: 90 } },
    });
    expect(input()).toHaveStyle({ height: 70 });
  });

  it("draws the count and send control beside the text after the keys' own drawing", async () => {
    const draft = createDraftStore();
    render(<SendMessage is_chat_enabled draft={draft} />);
    const input = () => screen.getByTestId('chat-input');
    // Three changes before the next frame share one pending notice, so the count goes straight to
    // 3. The absence checks below must come before the first await, which would let that frame
    // pass.
    for (const typed of ['H', 'Hi', 'Hi!']) fireEvent.changeText(input(), typed);
    // Each key's event has drawn the input only.
    expect(input().props.value).toBe('Hi!');
    expect(screen.queryByTestId('chat-count')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('chat-send')).not.toBeOnTheScreen();
    expect(await screen.findByText('3/200')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-send')).toBeOnTheScreen();
  });

  it('cuts a long text between characters, never through the middle of an emoji', () => {
    const draft = createDraftStore();
    render(<SendMessage is_chat_enabled draft={draft} />);
    // The 200th code unit is the first half of the emoji.
    fireEvent.changeText(screen.getByTestId('chat-input'), `${'x'.repeat(199)}\u{1F600}tail`);
    // The emoji takes two code units, so keeping 200 would leave half of it; 199 are kept. `cut`
    // compares the typed length, 199 + 2 + 4 = 205, with the limit.
    expect(draft.get()).toEqual({ text: 'x'.repeat(199), cut: true });
  });

  it('shows the text the draft holds when it is drawn, and the draft as it changes elsewhere', async () => {
    const draft = createDraftStore();
    draft.set({ text: 'Half a thought', cut: false });
    render(<SendMessage is_chat_enabled draft={draft} />);
    expect(screen.getByTestId('chat-input').props.value).toBe('Half a thought');
    // The store is changed from outside any event here, so `act` is needed to have the input
    // redrawn before the next line reads it.
    act(() => draft.set({ text: '', cut: false }));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The send control leaves a frame later than the text, and a `findBy` query can wait only for
    // something to appear.
    await waitFor(() => expect(screen.queryByTestId('chat-send')).not.toBeOnTheScreen());
  });

  it('shows the lock and the status line of a closed chat, with no input', () => {
    const draft = createDraftStore();
    // Held text makes the check stronger: even with something to show, a closed chat draws no
    // input.
    draft.set({ text: 'kept', cut: false });
    render(<SendMessage is_chat_enabled={false} draft={draft} dateTime="Chat closed" />);
    expect(screen.getByText('Chat closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat-input')).not.toBeOnTheScreen();
  });
});
