/*
 * Checks the booking page in two parts: the link rule as a pure function, then the modal drawn
 * over a real app store with fakes for the web view and the system dialogs. The modal tests drive
 * it through the store flag and the overlay's back handler, and read the outcome from the store,
 * the mocks and what the fakes recorded. The fakes are shared by the tests, so they are emptied
 * before each one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { followLink, webViewFake } from '@/platform/webView.fake';
import { lumvik_uri } from '@/services/config';
import { createAppStore } from '@/store/appStore';
import { setEditProfileData } from '@/store/EditProfileSlice';
import { routeOfPage } from '../bookingLinks';
import { LumvikWebViewModal } from '../LumvikWebViewModal';

const booking = 'https://book.partner.example/tavro/slots';

describe('the booking page link rule', () => {
  it.each([
    ['https://book.partner.example/tavro/confirm?slot=3', 'inside'],
    ['https://book.partner.example:443/other', 'inside'],
    ['https://pay.partner.example/checkout', 'outside'],
    ['https://evil.example/?next=https://book.partner.example', 'outside'],
    ['http://book.partner.example/tavro/slots', 'refused'],
    ['http://elsewhere.example/', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['tavro://profile/12', 'refused'],
    ['not an address', 'refused'],
  ])('%s goes %s', (url, route) => {
    // Origins are compared, not text: port 443 is the https default and drops out of the origin,
    // so that row stays inside, while the partner's host under http is another origin and, not
    // being https, is refused.
    expect(routeOfPage(url, booking)).toBe(route);
  });
});

describe('LumvikWebViewModal', () => {
  function show(visible: boolean) {
    const store = createAppStore();
    // The flag is set before rendering, so the modal's first draw already sees it.
    store.dispatch(setEditProfileData({ name: 'modalLumvikVisible', value: visible }));
    const setLumvikVisible = jest.fn();
    const setAlertVisible = jest.fn();
    renderWithStore(
      <LumvikWebViewModal
        profileLumvik
        handleSetValue={(name, value) => store.dispatch(setEditProfileData({ name, value }))}
        setLumvikVisible={setLumvikVisible}
        setAlertVisible={setAlertVisible}
      />,
      { store },
    );
    return { store, setLumvikVisible, setAlertVisible };
  }

  beforeEach(() => {
    // Setting the length to 0 empties the fake's own array in place; without it, pages drawn by an
    // earlier test would still be counted.
    webViewFake.drawn.length = 0;
    webViewFake.stops = 0;
    systemDialogsFake.clear();
  });

  it('shows nothing while the flag is off', () => {
    show(false);
    expect(screen.queryByTestId('lumvik-page')).not.toBeOnTheScreen();
    // No page view may exist behind a closed sheet, not even a hidden one.
    expect(webViewFake.drawn).toHaveLength(0);
  });

  it('loads the configured page, keeps its own pages inside and opens only https ones outside', () => {
    show(true);
    expect(screen.getByTestId('lumvik-web-view').props.accessibilityHint).toBe(lumvik_uri);
    // The origin is taken from the configured address, so the inside check follows the
    // configuration.
    const home = new URL(lumvik_uri).origin;
    expect(followLink(`${home}/partner/booking/next`)).toBe(true);
    expect(followLink('https://pay.partner.example/checkout')).toBe(false);
    expect(followLink('http://pay.partner.example/checkout')).toBe(false);
    // Three links were followed but one address is recorded: the inside page and the http page
    // must not reach the system.
    expect(systemDialogsFake.urls).toEqual(['https://pay.partner.example/checkout']);
  });

  it('closing stops the page and clears only the flag in the profile variant', () => {
    const { store, setLumvikVisible, setAlertVisible } = show(true);
    const before = store.getState();
    // The overlay is found by its prop and its back handler is called directly; act lets the
    // redraw caused by the store change finish first.
    act(() => screen.UNSAFE_getByProps({ isVisible: true }).props.onBackAction());
    expect(webViewFake.stops).toBe(1);
    // The whole state is compared, so a change to any other slice or field would fail here.
    expect(store.getState()).toEqual({
      ...before,
      EditProfileData: { ...before.EditProfileData, modalLumvikVisible: false },
    });
    expect(setLumvikVisible).not.toHaveBeenCalled();
    expect(setAlertVisible).not.toHaveBeenCalled();
  });
});
