import { discoverScreens } from '@/screens/discover/routes';
import { startLandingReads } from '@/services/api/discover/startLandingReads';
import type { RootState } from '@/store/appStore';

/**
 * What the splash of a signed-in start has time for: the first tab's code and the landing
 * chain's reads, so the card is there when the splash ends. Nothing is written to the store
 * and nothing is shown: the Discover screen's own focus still runs the chain, which takes
 * these answers (or, where one failed, reads for itself). Settles once the code and the reads
 * have arrived or failed.
 */
export function prepareSignedInArrival(state: RootState): Promise<void> {
  const code = discoverScreens.Discover.preload();
  const reads = state.LandingData.landing ? startLandingReads(state.EtagData, true) : undefined;
  return Promise.all([code, reads]).then(() => undefined);
}
