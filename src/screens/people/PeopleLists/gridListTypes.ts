import type { ReactElement } from 'react';

/** What a people grid's scrolling list of two-card rows is given by its page. */
export interface GridListProps<Entry> {
  testID: string;
  data: readonly Entry[];
  keyExtractor: (entry: Entry, index: number) => string;
  renderCard: (entry: Entry) => ReactElement;
  /** Scrolls with the rows, above them. */
  header: ReactElement | null;
  /** Below the rows: the further page's spinner while it loads. */
  footer: ReactElement | null;
  /** Called whenever the view stands at the list's end. */
  onEndReached: () => void;
}
