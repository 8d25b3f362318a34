const builderPrefixes = ['quorvelV3://', 'quorvelv3://'] as const;

/** A link of the app builder's scheme, which addresses the app's own configured pages. */
export function isBuilderLink(url: string): boolean {
  return builderPrefixes.some((prefix) => url.startsWith(prefix));
}

export interface BuilderLinkTarget {
  /** The route of the page named: "/" and the page id. */
  readonly route: string;
  /** The sub-path after the page id, "/" included; empty when there is none. */
  readonly path: string;
}

/**
 * Reads a builder link: the page id runs up to the first "/" after the prefix, the sub-path is the
 * rest. The link ends at a second "://" (an address carried in its query).
 */
export function builderLinkTarget(url: string): BuilderLinkTarget {
  const start = url.indexOf('://') + '://'.length;
  const end = url.indexOf('://', start);
  const rest = end < 0 ? url.slice(start) : url.slice(start, end);
  const slash = rest.indexOf('/');
  return slash < 0 ? { route: `/${rest}`, path: '' } : { route: `/${rest.slice(0, slash)}`, path: rest.slice(slash) };
}
