import type { ShareService } from './types';

export interface SharedContent {
  readonly subject: string;
  readonly text: string;
}

/** Shows no sheet; records what it was handed and fails when told to. */
export class FakeShareService implements ShareService {
  readonly shared: SharedContent[] = [];
  failure: Error | undefined;

  async share(subject: string, text: string): Promise<void> {
    this.shared.push({ subject, text });
    if (this.failure !== undefined) throw this.failure;
  }
}
