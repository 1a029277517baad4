/*
 * Pins which attribution events a conversion result yields, and in what order. The platform and
 * time are passed in, so each expected event can be written out exactly. The table drains the
 * generator for results that end normally, while the last test steps through one that throws
 * partway.
 */
import { conversionEvents } from '@/app/conversionEvents';

const at = '2025-03-04T05:06:07.089Z';
/**
 * Builds an expected event with the platform and time that the generator adds to each one, so a
 * row states only what is its own.
 */
const tagged = (name: string, values: Record<string, unknown>) => ({
  name,
  values: { platform: 'ios', ...values, install_time: at },
});

describe('conversionEvents', () => {
  it.each([
    [
      'an organic first launch',
      { status: 'success', data: { af_status: 'Organic', is_first_launch: true } },
      [
        tagged('af_app_first_open', { is_first_launch: true }),
        tagged('organic', { mediaSource: 'Organic' }),
        tagged('af_install_data', {}),
      ],
    ],
    [
      'a non-organic later launch, source on the result',
      {
        media_source: 'ads_net',
        campaign: 'spring',
        data: { af_status: 'Non-organic', is_first_launch: false },
      },
      [
        tagged('af_non_organic', { mediaSource: 'ads_net', campaign: 'spring' }),
        tagged('af_install_data', { mediaSource: 'ads_net', campaign: 'spring' }),
      ],
    ],
    [
      'a non-organic first launch with the flag as text, source inside data',
      {
        data: {
          af_status: 'Non-organic',
          is_first_launch: 'true',
          media_source: 'ads_net',
          campaign: 'fall',
        },
      },
      [
        tagged('af_app_first_open', { is_first_launch: true }),
        tagged('af_non_organic', { mediaSource: 'ads_net', campaign: 'fall' }),
        tagged('af_install_data', { mediaSource: 'ads_net', campaign: 'fall' }),
      ],
    ],
    [
      'an empty status',
      { data: { af_status: '', is_first_launch: 'false' } },
      [tagged('error', { mediaSource: 'error' }), tagged('af_install_data', {})],
    ],
    [
      'no data',
      { media_source: 'ads_net' },
      [
        tagged('error', { mediaSource: 'error' }),
        tagged('af_install_data', { mediaSource: 'ads_net' }),
      ],
    ],
    [
      'no result',
      undefined,
      [tagged('error', { mediaSource: 'error' }), tagged('af_install_data', {})],
    ],
    ['an unknown status', { data: { af_status: 'Pending' } }, [tagged('af_install_data', {})]],
    [
      'a result that came as JSON text',
      JSON.stringify({
        media_source: 'ads_net',
        campaign: 'spring',
        data: { af_status: 'Organic', is_first_launch: true },
      }),
      // The first rules see text, not a result; only the last reads the parsed values.
      [
        tagged('error', { mediaSource: 'error' }),
        tagged('af_install_data', { mediaSource: 'ads_net', campaign: 'spring' }),
      ],
    ],
  ])('%s', (_case, result, expected) => {
    // Spreading runs the generator to its end. toEqual treats an undefined property as absent, so
    // a row with {} also matches an install event whose mediaSource and campaign are both
    // undefined.
    expect([...conversionEvents(result, 'ios', at)]).toEqual(expected);
  });

  it('yields the error event and then fails on text that is not JSON', () => {
    // Nothing runs until the first next(). That call yields the error event, since text has no
    // fields; the second reaches JSON.parse and throws. Spreading here would throw too and lose
    // the first event.
    const events = conversionEvents('{not json', 'ios', at);
    expect(events.next().value).toEqual(tagged('error', { mediaSource: 'error' }));
    expect(() => events.next()).toThrow(SyntaxError);
  });
});
