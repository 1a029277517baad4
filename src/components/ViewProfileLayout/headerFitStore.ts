import { useSyncExternalStore } from 'react';

import { createValueStore } from '@/utils/valueStore';
import { headerFit } from './headerFit';

export type HeaderFit = ReturnType<typeof headerFit>;

/**
 * The header's fit to the card's view, held outside the card's state: a new view height (a tab
 * bar shown or hidden, even over a card out of view) redraws only the header's boxes, not the card.
 */
export interface HeaderFitStore {
  get(): HeaderFit;
  /** The card's view measured `viewHeight` tall. */
  measured(viewHeight: number): void;
  subscribe(listener: () => void): () => void;
}

export function createHeaderFitStore(): HeaderFitStore {
  const fit = createValueStore(
    headerFit(null),
    (held, next) => held.height === next.height && held.photoHeight === next.photoHeight,
  );
  return {
    get: fit.get,
    subscribe: fit.subscribe,
    measured(viewHeight) {
      // A view with no height is not shown: the fit it had stays for when it is.
      if (viewHeight > 0) fit.set(headerFit(viewHeight));
    },
  };
}

export function useHeaderFit(store: HeaderFitStore): HeaderFit {
  return useSyncExternalStore(store.subscribe, store.get);
}
