import { Controller } from '../lib/controller';
import type { ValueRecord } from '../lib/valueEquality';
import { hashValues } from '../lib/valueEquality';

import type { NavigatorObserver } from './navigator/NavigatorObserver';

/** An app-wide navigation status; no status at first. */
export class NavigationStatus implements ValueRecord {
  constructor(readonly status?: string) {}

  copyWith(status: string | undefined): NavigationStatus {
    return new NavigationStatus(status);
  }

  equals(other: unknown): boolean {
    return other instanceof NavigationStatus && other.status === this.status;
  }

  hashCode(): number {
    return hashValues([this.status]);
  }
}

export class NavigationStatusController extends Controller<NavigationStatus> {
  constructor() {
    super(new NavigationStatus());
  }

  /** A "stopped" status becomes the empty text; any other status stays. */
  resetStoppedStatus(): void {
    const { status } = this.value;
    this.emit(this.value.copyWith(status === 'stopped' ? '' : status));
  }
}

/** Resets a stopped navigation status on every push and pop. */
export class StatusResetObserver implements NavigatorObserver {
  constructor(private readonly controller: NavigationStatusController) {}

  didPush(): void {
    this.controller.resetStoppedStatus();
  }

  didPop(): void {
    this.controller.resetStoppedStatus();
  }
}
