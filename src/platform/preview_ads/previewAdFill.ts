/**
 * The browser preview can be told it has no ads to give: with the local-storage entry
 * "previewAdFill" set to "none", every simulated ad load fails as an SDK without fill would.
 * The journeys that are not about ads use it, so no test ad covers what they look at.
 */
export function previewHasNoAdFill(): boolean {
  try {
    return globalThis.localStorage?.getItem('previewAdFill') === 'none';
  } catch {
    return false;
  }
}

/** The SDKs' "no fill" answer, as the simulations report it. */
export const noFillErrorCode = 204;
