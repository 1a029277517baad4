/*
 * Pins which addresses a frame within a page may load: `https` ones that name a host, and the two
 * `about:` documents; other schemes and malformed addresses are refused.
 */
import { allowsInnerFrame } from '../webViewFrames';

describe('frames inside a shown page', () => {
  it.each([
    ['https://js.payments.example/v3/frame.html', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['http://ads.example/frame', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['tavro://profile/12', false],
    ['https://', false],
    ['not an address', false],
  ])('%s may load: %s', (url, allowed) => {
    expect(allowsInnerFrame(url)).toBe(allowed);
  });
});
