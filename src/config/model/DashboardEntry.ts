import { hashValues, type ValueRecord } from '../../lib/valueEquality';

/** One tile slot of a dashboard: which page entry holds the tile, and under which key. */
export class DashboardEntry implements ValueRecord {
  constructor(
    readonly route: string,
    readonly tileKey: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DashboardEntry && other.route === this.route && other.tileKey === this.tileKey;
  }

  hashCode(): number {
    return hashValues([this.route, this.tileKey]);
  }
}
