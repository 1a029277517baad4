import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './appStore';

/** `useDispatch` that knows the store's operations. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useSelector` over the store's own state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useStore` of this store, for reading the state at the moment of a handler. */
export const useAppStore = useStore.withTypes<AppStore>();
