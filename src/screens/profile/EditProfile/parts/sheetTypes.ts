import type { EditProfileState } from '@/store/EditProfileSlice';

/** Sets one key of `EditProfileData`: the one way the editor's sheets change it. */
export type HandleSetValue = <K extends keyof EditProfileState>(
  key: K,
  value: EditProfileState[K],
) => void;
