import { request } from '@/services/request';

export const callToHealthCheck = () => request({ path: '/core/healthcheck' });
