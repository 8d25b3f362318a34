import { hashValues, valuesEqual, type ValueRecord } from '../../lib/valueEquality';

export class NativeAdSettings implements ValueRecord {
  /** Keys of the native ad kinds a dashboard may show. */
  readonly networks: readonly string[];

  constructor(networks: readonly string[]) {
    this.networks = networks;
  }

  equals(other: unknown): boolean {
    return other instanceof NativeAdSettings && valuesEqual(this.networks, other.networks);
  }

  hashCode(): number {
    return hashValues(this.networks);
  }
}
