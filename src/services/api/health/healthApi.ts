import { request } from '../../request';

export const callToHealthCheck = () => request({ path: '/core/healthcheck' });
