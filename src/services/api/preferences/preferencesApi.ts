import { request, type UnreadAnswer } from '@/services/request';
import type { PreferencesUpdate, UserPreferences } from './types';

/** The member's match preferences. */
export const getMyPreferences = () => request<UserPreferences>({ path: '/user/user-preferences' });

/** Changes the fields the body names; the others stay as the server holds them. */
export const updateMyPreferences = (body: PreferencesUpdate) =>
  request<UnreadAnswer>({ path: '/user/user-preferences', method: 'PUT', body });
