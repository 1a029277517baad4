/*
 * Checks that product analytics stays out of the app's way on phones and in browsers: no token
 * means no library, and a failing library does not disturb the caller. The phone's adapter builds
 * a stubbed Mixpanel client directly. The browser's adapter loads its library on demand, so calls
 * made meanwhile are held and replayed in order once it is there.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics } from '@/platform/productAnalytics';

jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

const MockMixpanel = jest.mocked(Mixpanel);
const { productAnalytics } = jest.requireActual<{ productAnalytics: ProductAnalytics }>(
  '../productAnalytics',
);

// Resetting also drops the implementation given in a test, which clearing alone would leave for
// the next one.
beforeEach(() => MockMixpanel.mockReset());

it('without a project token builds no library client and sends nothing', async () => {
  const client = productAnalytics.createClient('', { trackAutomaticEvents: false });
  await client.init();
  client.identify('42');
  client.getPeople().set('plan', 'free');
  client.track('SignedIn', { userId: '42' });
  expect(MockMixpanel).not.toHaveBeenCalled();
});

it('uses the JavaScript mode and never lets a library failure reach the caller', () => {
  // The library fails in two ways here, by a rejected promise and by a throw, and neither may
  // surface at the call.
  const library = {
    identify: jest.fn(() => Promise.reject(new Error('storage full'))),
    getPeople: jest.fn(() => ({ set: jest.fn() })),
    track: jest.fn(() => {
      throw new Error('invalid event name');
    }),
  };
  MockMixpanel.mockImplementation(() => library as unknown as Mixpanel);

  const client = productAnalytics.createClient('0123456789abcdef0123456789abcdef', {
    trackAutomaticEvents: false,
  });
  // The last false turns the library's native mode off, which leaves it in JavaScript mode; the
  // one before it is `trackAutomaticEvents`.
  expect(MockMixpanel).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', false, false);

  expect(() => client.track('', {})).not.toThrow();
  expect(() => client.identify('42')).not.toThrow();
  client.getPeople().set('name', 'Ana');
  expect(library.getPeople.mock.results[0].value.set).toHaveBeenCalledWith('name', 'Ana');
});

describe('in a browser', () => {
  // Jest runs no import(), so the adapter is handed the library as import() would load it.
  const { lazyProductAnalytics } = jest.requireActual('../productAnalytics.web');
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('fetches the library only with a token, then hands it every earlier call in order', async () => {
    // All the stub's methods write to this one list, so it shows the order between different
    // methods, which separate mocks would not show directly.
    const calls: string[] = [];
    const library = {
      init: jest.fn(async () => void calls.push('init')),
      identify: (userId: string) => calls.push(`identify ${userId}`),
      getPeople: () => ({ set: (name: string) => calls.push(`set ${name}`) }),
      track: (event: string) => calls.push(`track ${event}`),
    };
    const loadLibrary = jest.fn(async () => ({ createClient: jest.fn(() => library) }));
    const analytics = lazyProductAnalytics(loadLibrary);

    // The tracked event is dropped for good: it does not appear in the final list below.
    analytics.createClient('', { trackAutomaticEvents: false }).track('Ignored');
    await settle();
    expect(loadLibrary).not.toHaveBeenCalled();

    const client = analytics.createClient('0123456789abcdef', { trackAutomaticEvents: false });
    // Not awaited yet, so the three calls that follow are made while the library is still loading.
    const started = client.init();
    client.identify('42');
    client.getPeople().set('plan', 'free');
    client.track('SignedIn');
    // Everything so far ran in one turn, so nothing can have reached the library.
    expect(calls).toEqual([]);

    await started;
    await settle();
    expect(loadLibrary).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['init', 'identify 42', 'set plan', 'track SignedIn']);
  });

  it('lets only init tell that the library did not load', async () => {
    const analytics = lazyProductAnalytics(() => Promise.reject(new Error('offline')));
    const client = analytics.createClient('0123456789abcdef', { trackAutomaticEvents: false });
    // A caller of `track` has no promise to watch, so a failed load stays quiet there; `init`
    // returns one, and it rejects with the loader's own error.
    expect(() => client.track('SignedIn')).not.toThrow();
    await expect(client.init()).rejects.toThrow('offline');
  });
});
