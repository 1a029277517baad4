/*
 * Tests how the web conversation list picks the entries to draw, first through the two pure window
 * functions and then through the rendered list. Entries are counted from the newest, so index 0 is
 * the latest message and a larger scroll offset means older messages. The rendered test scrolls
 * far back and reads the drawn messages before and after the list settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ChatMessage } from '@/services/api/chat/types';
import { SCREEN_HEIGHT, wp } from '@/theme/sizing';
import { entriesOver, nextShownEntries } from '../messageRows';
import type { MessagesListHandle, MessagesListProps } from '../messagesListTypes';

/**
 * The web list is named by its own file and loaded as the actual module, so the test does not
 * depend on which platform's list the runner would resolve.
 */
const { MessagesList } = jest.requireActual('../MessagesList.web') as {
  MessagesList: (props: MessagesListProps) => React.JSX.Element;
};

const span = (first: number, end: number) => ({ first, end });

describe("a conversation's entries over a stretch from the newest end", () => {
  // Entries 10 tall, but the third 30.
  const lengthOf = (k: number) => (k === 2 ? 30 : 10);
  // With these lengths the entries start at 0, 10, 20, 50, 60 and so on. The stretch 45 to 65
  // touches the third (20 to 50), fourth (50 to 60) and fifth (60 to 70), giving 2 up to 5. From
  // 50 the third has just ended and is skipped, giving 3 up to 5.
  it.each([
    ['the start', 0, 15, 10, span(0, 2)],
    ['a stretch within one entry', 22, 28, 10, span(2, 3)],
    ['an edge is not an overlap', 10, 20, 10, span(1, 2)],
    ['the tall entry and past it', 45, 65, 10, span(2, 5)],
    ['past the tall entry', 50, 65, 10, span(3, 5)],
    ['before the newest', -100, 5, 10, span(0, 1)],
    ['beyond the oldest', 500, 900, 10, span(10, 10)],
    ['no entries', 0, 100, 0, span(0, 0)],
  ])('%s', (_case, from, to, count, window) => {
    expect(entriesOver(count, lengthOf, from, to)).toEqual(window);
  });
});

describe("a conversation's next entries to draw", () => {
  // Drawn entries are first trimmed to the wanted ones. In the case where some go, 0 to 20 trimmed
  // to 8 to 24 leaves 8 to 20, which covers the sight, so a step of 3 gives 8 to 23. In the jump,
  // trimming 0 to 12 to 70 to 100 leaves nothing, so the sight alone is drawn.
  it.each([
    // drawn, in sight, wanted, step: drawn next
    ['all in sight at once', span(0, 5), span(4, 12), span(0, 20), 3, span(0, 12)],
    ['then a step older', span(0, 12), span(4, 12), span(0, 20), 3, span(0, 15)],
    ['not past the wanted', span(0, 19), span(4, 12), span(0, 20), 3, span(0, 20)],
    ['then a step newer', span(6, 20), span(8, 12), span(2, 20), 3, span(3, 20)],
    ['those no longer wanted go', span(0, 20), span(12, 16), span(8, 24), 3, span(8, 23)],
    ['a jump: the sight alone', span(0, 12), span(80, 90), span(70, 100), 3, span(80, 90)],
    ['nothing in sight: a step of the wanted', span(0, 4), span(9, 9), span(9, 9), 3, span(9, 9)],
  ])('%s', (_case, drawn, sight, wanted, step, next) => {
    expect(nextShownEntries(drawn, sight, wanted, step)).toEqual(next);
  });
});

const message = (n: number): ChatMessage => ({
  text: `message ${n}`,
  message_type: 0,
  created_at: '2025-03-08T03:30:00Z',
  message_self_user: n % 2 === 0,
  read_by: [],
});
/**
 * Reads the drawn message numbers in tree order, which lets the test check order as well as
 * presence; slice(8) drops the "message " prefix.
 */
const shown = () =>
  screen
    .queryAllByText(/^message \d+$/)
    .map((text) => Number(String(text.props.children).slice(8)));
const nextFrame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
/**
 * Lets frames pass until one leaves the drawn messages unchanged, because the list may grow by a
 * few entries per frame.
 */
async function settled() {
  let before: string;
  do {
    before = shown().join();
    await nextFrame();
  } while (shown().join() !== before);
}
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('chat-messages'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 100_000 },
      layoutMeasurement: { width: 390, height: SCREEN_HEIGHT },
    },
  });

describe('in a browser, the conversation', () => {
  it('draws the newest entries first, newest first, and a scroll back the entries in sight at once', async () => {
    const entries = Array.from({ length: 300 }, (_, n) => message(n));
    const listRef = createRef<MessagesListHandle>();
    render(<MessagesList listRef={listRef} entries={entries} enabledChat />);
    await settled();
    const first = shown();
    // Newest first, as a screen reader and the keyboard meet them, from the newest on.
    expect(first[0]).toBe(299);
    expect(first).toEqual([...first].sort((a, b) => b - a));
    expect(first.length).toBeGreaterThan(SCREEN_HEIGHT / wp(17.5));
    expect(first.length).toBeLessThan(100);

    // Far back: what is in sight is drawn in the scroll's own render; the newest are gone.
    const row = wp(17.5);
    act(() => scrollTo(row * 150));
    // Read with no frame awaited since the scroll, so entries that a later frame would add cannot
    // make this pass.
    const inSight = shown();
    // Entry k from the newest is message 299 - k, so the first one in sight at 150 rows back is
    // message 149.
    for (let k = 150; k < 150 + SCREEN_HEIGHT / row; k++) expect(inSight).toContain(299 - k);
    expect(inSight).not.toContain(299);
    await settled();
    const around = shown();
    expect(around.length).toBeLessThan(100);
    expect(around).toEqual([...around].sort((a, b) => b - a));
  });
});
