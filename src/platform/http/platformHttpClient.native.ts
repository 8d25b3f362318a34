import { fetch } from 'expo/fetch';

import { FetchHttpClient } from './FetchHttpClient';

// Expo's fetch streams the body as it arrives, so the client can stop a body at its cap.
export const platformHttpClient = new FetchHttpClient(
  (url) => url.href,
  (address, init) => fetch(address, init),
);
