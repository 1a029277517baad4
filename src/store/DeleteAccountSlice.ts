import { makeSlice, set } from './makeSlice';

export const DeleteAccountSlice = makeSlice(
  'DeleteAccountData',
  // The sheet offering to freeze or delete the account.
  () => ({ isFreezeOrDeleteModal: false }),
  { setDeleteAccount: set },
);

export const { setDeleteAccount } = DeleteAccountSlice.actions;
