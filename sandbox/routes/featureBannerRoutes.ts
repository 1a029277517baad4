/*
 * Serves the new-features banner: two fixed slides with the member's unread flag. Reading leaves
 * the flag alone; only the POST clears it, in the member's discover state, after which the same
 * slides come back with `is_unread` false.
 */
import { discoverStateOf } from '../discoverStateOf';
import { initialsPhotoUrl } from '../initialsPhoto';
import type { ApiRoute } from './ApiRoute';

/**
 * A function rather than a constant, because the image addresses are built on the world's origin,
 * known only when a request is handled.
 */
const slides = (origin: string) => [
  {
    id: 1,
    display_image: initialsPhotoUrl(origin, 'New-Flarecup'),
    title: 'Flarecups are here',
    description: 'Send a Flarecup to stand out: it goes to the top of their invitations.',
  },
  {
    id: 2,
    display_image: initialsPhotoUrl(origin, 'Undo-Skip'),
    title: 'Undo a skip',
    description: 'Skipped someone by mistake? Bring the last profile back once a day.',
  },
];

// The banner is the answer body itself, not a payload under `data`.
export const featureBannerRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/core/new-features-banner/',
    auth: true,
    handle: ({ world, member }) => ({
      body: { is_unread: discoverStateOf(member).bannerUnread, updates: slides(world.origin) },
    }),
  },
  {
    method: 'POST',
    path: '/core/new-features-banner/',
    auth: true,
    handle: ({ member }) => {
      discoverStateOf(member).bannerUnread = false;
      return { body: { message: 'Updates marked as seen' } };
    },
  },
];
