import type { PageConfig } from '../model/PageConfig';
import type { PageEntry } from '../model/PageEntry';

/** One configured page: its route, and its configuration and entry, each built on first read. */
export interface GeneratedPage<C extends PageConfig = PageConfig> {
  readonly route: string;
  readonly config: () => C;
  readonly entry: () => PageEntry<C>;
}
