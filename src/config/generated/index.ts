export { buildAppConfig } from './buildAppConfig';
