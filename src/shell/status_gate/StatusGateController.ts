import { unawaited } from '../../app/diagnosticLog';
import { Controller } from '../../lib/controller';

import { gateChecking, gateOk, gateRecheckNotice, type GateStatus } from './GateStatus';

export interface NoticeSource {
  noticeDue(): Promise<boolean>;
}

/** Runs the status check once at creation and holds its outcome. */
export class StatusGateController extends Controller<GateStatus> {
  constructor(readonly repository: NoticeSource) {
    super(gateChecking);
    unawaited(this.checkStatus(), 'Checking the app status');
  }

  private async checkStatus(): Promise<void> {
    await this.repository.noticeDue();
    this.emit(await this.evaluateStatus());
  }

  /** A due notice asks the user to let the app check again. */
  async evaluateStatus(): Promise<GateStatus> {
    return (await this.repository.noticeDue()) ? gateRecheckNotice : gateOk;
  }

  async recheckStatus(): Promise<void> {
    this.emit(await this.evaluateStatus());
  }
}
