import { createContext } from 'react';

/**
 * The control that names the page a list is on (its title in the pager's strip), where the
 * focus goes once the list has no entry left to take it.
 */
export const PageHeading = createContext<() => unknown>(() => null);
