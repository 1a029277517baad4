import type { TabReads } from '@/app/navigation/TabReads';
import { refreshConnections } from './Connections/refreshConnections';

/** The lists and counters of the tab, read from the touch of its button. */
export const connectionsTabReads = {
  Connections: { start: refreshConnections },
} satisfies TabReads;
