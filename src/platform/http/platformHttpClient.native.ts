import { fetch } from 'expo/fetch';

import { FetchHttpClient } from './FetchHttpClient';
import { requestAddressFor } from './requestAddress';

// Expo's fetch streams the body as it arrives, so the client can stop a body at its cap.
export const platformHttpClient = new FetchHttpClient(requestAddressFor, (address, init) => fetch(address, init));
