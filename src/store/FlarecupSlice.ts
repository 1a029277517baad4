import { makeSlice, set } from './makeSlice';

export const FlarecupSlice = makeSlice(
  'FlarecupData',
  // The request being composed goes out as a Flarecup.
  () => ({ sendFlarecupReq: false }),
  { setFlareData: set },
);

export const { setFlareData } = FlarecupSlice.actions;
