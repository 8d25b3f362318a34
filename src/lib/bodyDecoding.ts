import { loadOnce } from './loadOnce';

/** The body decoders, loaded with the first body read: their encoding tables stay out of the start-up bundle. */
export const bodyDecoding = loadOnce(() => import('./bodyText'));
