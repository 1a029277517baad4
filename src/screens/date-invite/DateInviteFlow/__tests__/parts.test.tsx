/*
 * Renders three pieces of the invite form on their own: the drink choice, the compliment editor
 * and the footer buttons. No service or navigator takes part; a store is built with the needed
 * form values, mocks stand in for the screen's handlers, and the tests look at which handler a
 * touch reaches. The compliment tests also write back to the store, since the limit and the
 * clearing show there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { createAppStore, type RootState } from '@/store/appStore';
import { type DateInviteFlowState, setDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import type { SetFieldPayload } from '@/store/makeSlice';
import { AddCompliment } from '../AddCompliment';
import { DrinksSection } from '@/components/inviteForm/DrinksSection';
import { FooterButtonSection } from '../FooterButtonSection';

/**
 * The first store is made only to read the slice's defaults. The given fields are laid over them
 * one level deep, so a nested value such as the venue is replaced whole.
 */
function storeWith(form: Partial<DateInviteFlowState>) {
  const base = createAppStore().getState();
  return createAppStore({
    DateInviteFlowData: { ...base.DateInviteFlowData, ...form },
  } as Partial<RootState>);
}

const venue = { name: 'Cafe Lune', address: '1 Main St', google_place_id: 'p-1' };
/**
 * Enough for sending and for the ask to plan; the drink comes from the slice's defaults. Tests
 * spoil one thing at a time from here.
 */
const readyForm = {
  confirmLocation: venue,
  dateTime: '2027-01-08T19:30:00.000Z',
  isNavigateFrom: true,
};

describe('DrinksSection', () => {
  it('selects exactly the held drink and sets the touched one', () => {
    const handleSet = jest.fn();
    renderWithStore(<DrinksSection drinkType="coffee/tea" handleSet={handleSet} />);
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked).toHaveLength(1);
    expect(checked[0]).toHaveTextContent('Coffee / Tea');
    fireEvent.press(screen.getByText('Mocktail'));
    fireEvent.press(screen.getByText('Coffee / Tea'));
    // Touching the drink already held reports it again rather than clearing it, so the choice
    // cannot be emptied by a second touch.
    expect(handleSet.mock.calls).toEqual([
      ['drinkType', 'mocktail'],
      ['drinkType', 'coffee/tea'],
    ]);
  });
});

describe('AddCompliment', () => {
  function mount(text: string) {
    const store = storeWith({ isVisibleCompliment: true, complimentMessage: text });
    // The change goes on into the store, as the editor is given no text of its own through props.
    // With a bare mock, the stored text would never change.
    const onChange = jest.fn((name: 'complimentMessage', value: string) =>
      store.dispatch(
        setDateInviteFlowData({ name, value } as SetFieldPayload<DateInviteFlowState>),
      ),
    );
    const onClose = jest.fn();
    renderWithStore(<AddCompliment onClose={onClose} onChange={onChange} />, { store });
    return { store, onChange, onClose };
  }
  const done = () => screen.getByRole('button', { name: 'Done' });

  // The edge lies between four and five characters: 'abcd' still leaves Done disabled, 'abcde'
  // enables it. An empty text is disabled too.
  it.each([
    ['', '0/200', true],
    ['abcd', '4/200', true],
    ['abcde', '5/200', false],
  ])('with %j the counter reads %s and Done is disabled %s', (text, counter, disabled) => {
    mount(text);
    expect(screen.getByText(counter)).toBeOnTheScreen();
    expect(done().props.accessibilityState.disabled).toBe(disabled);
  });

  it('keeps no 201st character, and Clear empties the text with the editor still open', () => {
    const { store } = mount('');
    // changeText passes maxLength by, as a paste can.
    fireEvent.changeText(screen.getByTestId('compliment-input'), 'x'.repeat(201));
    // 201 characters went in and 200 are stored, so the limit is kept on the way to the store and
    // not by the input's property alone.
    expect(store.getState().DateInviteFlowData.complimentMessage).toHaveLength(200);
    fireEvent.press(screen.getByText('Clear'));
    expect(store.getState().DateInviteFlowData.complimentMessage).toBe('');
    expect(screen.getByTestId('compliment-input')).toBeOnTheScreen();
  });
});

describe('FooterButtonSection', () => {
  // One set of mocks serves all the tests below, so their counts must be cleared before each;
  // otherwise `toHaveBeenCalledTimes(1)` would also count earlier presses.
  const handlers = { onPress1: jest.fn(), onPress2: jest.fn(), onPress3: jest.fn() };
  function mount(
    form: Partial<DateInviteFlowState>,
    flags: { isFlarecup?: boolean; isSelfieVerified?: boolean } = {},
  ) {
    renderWithStore(
      <FooterButtonSection
        dateName="Ana"
        {...handlers}
        isFlarecup={flags.isFlarecup ?? false}
        isSelfieVerified={flags.isSelfieVerified ?? true}
        loading={false}
      />,
      { store: storeWith(form) },
    );
  }
  beforeEach(() => jest.clearAllMocks());

  // The request being changed decides both title and handler: with `prevDateValues` set, the press
  // goes to `onPress3`. A Flarecup keeps the title and handler of a new invitation and loses only
  // the ask.
  it.each([
    ['a new invitation', {}, {}, 'Send a date invite', 'onPress1', true],
    ['a Flarecup', {}, { isFlarecup: true }, 'Send a date invite', 'onPress1', false],
    ['a change', { prevDateValues: { id: 4 } }, {}, 'Send request', 'onPress3', false],
  ] as const)('%s: the main button and the ask', (_, form, flags, title, handler, ask) => {
    mount({ ...readyForm, ...form }, flags);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ask Ana to plan a date') !== null).toBe(ask);
  });

  it('without a place identifier on the venue the invitation cannot be sent', () => {
    // The button is still found by its title; the press simply must not reach the handler.
    mount({ ...readyForm, confirmLocation: { name: 'Cafe Lune' } });
    fireEvent.press(screen.getByRole('button', { name: 'Send a date invite' }));
    expect(handlers.onPress1).not.toHaveBeenCalled();
  });

  it('a member without the selfie check sees the notice, no ask, and a send that does nothing', () => {
    // The form itself is ready to send, so the missing selfie check is the only thing that can
    // hold the press back here.
    mount(readyForm, { isSelfieVerified: false });
    expect(screen.getByText("Let's keep it real!")).toBeOnTheScreen();
    expect(screen.getByText('Verify Profile')).toBeOnTheScreen();
    expect(screen.queryByText('Ask Ana to plan a date')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send a date invite' }));
    expect(handlers.onPress1).not.toHaveBeenCalled();
  });
});
