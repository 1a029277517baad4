import { request } from '@/services/request';

/** Every choice list of the profile forms, in one answer. */
export const getOption = () => request({ path: '/user/fetch-choices' });
