import type { SortableGridFacility } from './contracts/sortableGrid';
import { ResponderSortableGrid } from './sortableGridParts';

export type {
  SortableGridFacility,
  SortableGridProps,
  SortableItem,
} from './contracts/sortableGrid';

export const sortableGrid = { SortableGrid: ResponderSortableGrid } satisfies SortableGridFacility;
