import type { AppNavigator, PreparedRoute } from '../../../navigation/navigator/AppNavigator';

/** An app navigator that only records what it is asked to do. */
export class RecordingNavigator implements AppNavigator {
  readonly pushed: PreparedRoute[] = [];
  readonly pushedNames: string[] = [];
  pops = 0;

  pushNamed(routeName: string): void {
    this.pushedNames.push(routeName);
  }

  push(route: PreparedRoute): void {
    this.pushed.push(route);
  }

  pop(): void {
    this.pops += 1;
  }

  canPop(): boolean {
    return true;
  }

  addLocalHistoryEntry(): () => void {
    return () => {};
  }
}
