import type { UrlLauncher } from './types';

/** Launches nothing; records what it was asked and answers `canLaunch` as scripted. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly asked: string[] = [];
  launchable: (url: string) => boolean = () => true;

  async canLaunch(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.launchable(url);
  }

  async launchExternal(url: string): Promise<void> {
    this.launched.push(url);
  }
}
