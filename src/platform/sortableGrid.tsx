import type { SortableGridFacility } from './contracts/sortableGrid';
import { ResponderSortableGrid } from './sortableGridParts';

export type {
  SortableGridFacility,
  SortableGridProps,
  SortableItem,
} from './contracts/sortableGrid';

// The same grid serves the browser: react-native-web runs the same responders on mouse and
// touch events.
export const sortableGrid = { SortableGrid: ResponderSortableGrid } satisfies SortableGridFacility;
