import { makeSlice, merge } from './makeSlice';

export const QrLoaderSlice = makeSlice(
  'QrLoaderData',
  () => ({
    qrLoader: false,
    // 3 once a scanned profile is saved: the Interests screen opens its Saved list and clears it.
    interestsType: null as number | null,
  }),
  { setQrLoader: merge },
);

export const { setQrLoader } = QrLoaderSlice.actions;
