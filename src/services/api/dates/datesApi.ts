import { request } from '@/services/request';
import type { CalendarDayAnswer } from './types';

// The member's calendar and weekly availability; each hands back the raw response.

/** The coming days by their "yyyy-MM-dd" key, in the answer's order. */
export const getAllDateRequests = (etag?: string | null) =>
  request<Record<string, CalendarDayAnswer>>({ path: '/user/user-calendar', etag });

export const getCalendarAvailabilityApi = (etag?: string | null) =>
  request<Record<string, boolean>>({ path: '/user/user-weekly-availability', etag });
