/*
 * Drives the search view as a member would: typing, pressing a result, clearing and leaving.
 * `showSearch` renders it over a store with the seeded FAQ and lets the overlay animations finish;
 * the tests then type through its helper and read the screen through `results` and `footerShown`.
 * Navigation is replaced by one shared mock, so the route asked for can be checked without a
 * navigator.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { finishOverlayAnimations, pressSystemBack } from '../../../../../test/overlayTesting';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { faqCategories } from '../../../../../sandbox/seed/faqCategories';
import { SearchModal } from '@/screens/help/SearchModal/SearchModal';
import type { FaqMap } from '@/services/api/help/types';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and refuses a
 * factory that uses other outer names.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook is called, by which time the constant is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const map = faqCategories() as unknown as FaqMap;

async function showSearch(dataArray: FaqMap | never[] = map) {
  const onClose = jest.fn();
  const { store } = renderWithStore(<SearchModal dataArray={dataArray} onClose={onClose} />);
  await finishOverlayAnimations();
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('faq-search-input'), text);
  return { onClose, store, type };
}

/**
 * The `query` forms return an empty list or null instead of throwing, so absence can be asserted
 * too.
 */
const results = () => screen.queryAllByTestId('search-result');
const footerShown = () => screen.queryByText('Contact us', { exact: true }) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock outlives a single test, so a call left over could satisfy the next test's navigation
  // check.
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the search view', () => {
  it('a result stores its question, opens the answer and closes', async () => {
    const { onClose, store, type } = await showSearch();
    type('blank');
    expect(results()).toHaveLength(1);
    // The question's own `question` heads its result.
    expect(within(results()[0]).getByText('Why are photos blank?')).toBeOnTheScreen();
    fireEvent.press(results()[0]);
    expect(store.getState().HelpData.selectedIssue).toMatchObject({ id: 102 });
    expect(mockNavigate).toHaveBeenCalledWith('HelpDescription', undefined, { pop: true });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a question that is the empty text is headed by its name, as a missing one is', async () => {
    const { type } = await showSearch();
    type('rules do');
    expect(results()).toHaveLength(1);
    expect(within(results()[0]).getByText('Which rules do members keep?')).toBeOnTheScreen();
  });

  it('an empty text, typed or cleared, shows an empty list with neither footer nor empty state', async () => {
    const { type } = await showSearch();
    type('pay');
    expect(footerShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(results()).toHaveLength(0);
    expect(footerShown()).toBe(false);
    expect(screen.queryByTestId('faq-search-empty')).not.toBeOnTheScreen();
    type('pa');
    type('');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeOnTheScreen();
    expect(screen.queryByTestId('faq-search-empty')).not.toBeOnTheScreen();
  });

  it.each([
    ['a text found nowhere', map, 'zebra'],
    ['any text while the FAQ is still the empty list', [] as never[], 'a'],
  ])(
    '%s shows the empty state, whose "Contact us" closes, then opens the form',
    async (_c, data, text) => {
      const { onClose, type } = await showSearch(data);
      type(text);
      // The lookup is limited to the empty state because the footer carries the same "Contact us"
      // label.
      const empty = within(screen.getByTestId('faq-search-empty'));
      expect(empty.getByText('Oops! No results found')).toBeOnTheScreen();
      fireEvent.press(empty.getByText('Contact us'));
      expect(onClose).toHaveBeenCalled();
      expect(mockNavigate).toHaveBeenCalledWith('ContactUsNew', undefined, { pop: true });
    },
  );

  it('the back chevron and the system back both close it', async () => {
    const { onClose } = await showSearch();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    pressSystemBack();
    // `onClose` is a bare mock that unmounts nothing, so the view is still there for the second
    // way out and the count goes on to 2.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
