import { isHttpsLink, openHttpsLink } from '@/services/openHttpsLink';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/** Where a page the booking view is asked to load goes. */
export type PageRoute = 'inside' | 'outside' | 'refused';

/**
 * Pages of the booking page's own origin load inside; any other page opens outside the app,
 * and only when it is https; anything else (other schemes, broken addresses) goes nowhere.
 */
export function routeOfPage(url: string, bookingUri: string): PageRoute {
  const home = originOf(bookingUri);
  if (home && home !== 'null' && originOf(url) === home) return 'inside';
  return isHttpsLink(url) ? 'outside' : 'refused';
}

/** The view's load check: true to load inside; an https page elsewhere is handed to the system. */
export function allowsBookingPage(url: string, bookingUri: string): boolean {
  const route = routeOfPage(url, bookingUri);
  if (route === 'outside') openHttpsLink(url);
  return route === 'inside';
}
