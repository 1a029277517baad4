import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { isHttpsLink, openHttpsLink } from '@/services/openHttpsLink';

describe('event links', () => {
  it.each([
    ['https://example.com/events/12', true],
    ['https://example.com', true],
    ['HTTPS://EXAMPLE.COM/x', true],
    ['http://example.com/events/12', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>hi</b>', false],
    ['file:///etc/passwd', false],
    ['//example.com/events', false],
    ['example.com/events', false],
    [' https://example.com', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', (link, opens) => {
    expect(isHttpsLink(link)).toBe(opens);
    systemDialogsFake.clear();
    openHttpsLink(link);
    expect(systemDialogsFake.urls).toEqual(opens ? [link] : []);
  });
});
