/**
 * Feeds user agent texts to the browser's `factsOfUserAgent` and compares the whole answer with
 * the facts expected of each. No browser is needed, since the function takes the text as an
 * argument. The rows cover phones, a tablet, desktops and an empty text.
 */
const { factsOfUserAgent } = jest.requireActual('../deviceFacts.web');

// Apple's underscores become dots, so 17_4_1 reads as 17.4.1. An Android model ends before its
// Build part, and its maker stays null, as the text does not name one. What cannot be read is
// null, not a guess.
it.each([
  [
    'an iPhone',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
    { model: 'iPhone', manufacturer: 'Apple', osVersion: '17.4.1' },
  ],
  [
    'an iPad',
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    { model: 'iPad', manufacturer: 'Apple', osVersion: '16.6' },
  ],
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 13; SM-S901B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    { model: 'SM-S901B', manufacturer: null, osVersion: '13' },
  ],
  [
    'an Android phone with the reduced text',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
    { model: 'K', manufacturer: null, osVersion: '10' },
  ],
  [
    'a Mac',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
    { model: 'Macintosh', manufacturer: 'Apple', osVersion: '10.15.7' },
  ],
  [
    'Windows',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
    { model: null, manufacturer: null, osVersion: '10' },
  ],
  [
    'desktop Linux',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0 Safari/537.36',
    { model: null, manufacturer: null, osVersion: null },
  ],
  ['an empty text', '', { model: null, manufacturer: null, osVersion: null }],
])('reads the facts of %s from the browser', (_case, userAgent, facts) => {
  // The name is expected to be null in each row, so it is added here once.
  expect(factsOfUserAgent(userAgent)).toEqual({ name: null, ...facts });
});
