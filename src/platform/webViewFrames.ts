/**
 * Whether a frame inside the shown page (a payment form, a captcha) may load. Only the page
 * itself is held to its screen's rule; a frame cannot take the member anywhere, so it only has
 * to be https, or one of the blank documents pages build frames from.
 */
export function allowsInnerFrame(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && address.hostname !== '';
  } catch {
    return false;
  }
}
