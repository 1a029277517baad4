import type { TabReads } from '@/app/navigation/TabReads';
import { readConnectionsAhead } from './Connections/refreshConnections';

/** The lists and counters of the tab, read from the touch of its button. */
export const connectionsTabReads = { Connections: readConnectionsAhead } satisfies TabReads;
