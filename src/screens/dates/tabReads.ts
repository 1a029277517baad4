import type { TabReads } from '@/app/navigation/TabReads';
import { runDatesFocus } from './Dates/runDatesFocus';

/**
 * The Dates screen's reads, from the touch of the tab's button when its stack shows Dates on
 * top (or will, shown for the first time); a request's details on top read for themselves.
 */
export const datesTabReads = {
  DatesStack: {
    opens: ({ state, params }) => {
      const shown = state
        ? state.routes[state.index ?? state.routes.length - 1]?.name
        : params?.screen;
      return (shown ?? 'Dates') === 'Dates';
    },
    start: runDatesFocus,
  },
} satisfies TabReads;
