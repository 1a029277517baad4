import type { EventsListRecord } from '../records/NotificationRecord';
import { notificationsSeed } from './notificationsSeed';
import type { Member } from '../world';

/** The event whose page is only plain http: the app must not open it. */
export const HTTP_EVENT_LINK = 'http://tavro.app/events/open-mic';

/**
 * The notifications side of the `profileTab` scenario, with a third event linking to a plain
 * http page beside the two https ones.
 */
export function profileTabSeed(members: Member[], origin: string, now = new Date()) {
  const seed = notificationsSeed(members, origin, now);
  const strip: EventsListRecord = seed.events;
  const [first] = strip.events;
  return {
    ...seed,
    events: {
      ...strip,
      events: [
        ...strip.events,
        { ...first, id: 803, title: 'Open mic', event_external_link: HTTP_EVENT_LINK },
      ],
    },
  };
}
