/*
 * Sends the health probe, leaving callers to judge its status.
 */
import { request, type UnreadAnswer } from '@/services/request';

export const callToHealthCheck = () => request<UnreadAnswer>({ path: '/core/healthcheck' });
