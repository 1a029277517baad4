import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics } from '@/platform/productAnalytics';

jest.mock('mixpanel-react-native', () => ({ Mixpanel: jest.fn() }));

const MockMixpanel = jest.mocked(Mixpanel);
const { productAnalytics } = jest.requireActual<{ productAnalytics: ProductAnalytics }>(
  '../productAnalytics',
);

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
  expect(MockMixpanel).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef', false, false);

  expect(() => client.track('', {})).not.toThrow();
  expect(() => client.identify('42')).not.toThrow();
  client.getPeople().set('name', 'Ana');
  expect(library.getPeople.mock.results[0].value.set).toHaveBeenCalledWith('name', 'Ana');
});
