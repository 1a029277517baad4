/** Only the web build, which the browser journeys drive, has hooks for them. */
export function installJourneyHooks() {}
