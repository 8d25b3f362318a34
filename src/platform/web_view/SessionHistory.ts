/**
 * A web view's history as the app sees it: the addresses entered, in order, and where the
 * view stands. Entering the address already shown (a reload, a same-page link) adds nothing.
 */
export class SessionHistory {
  private readonly entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** The view entered `url`: a new entry after the current one, dropping the forward entries. */
  entered(url: string): void {
    if (url === this.current) return;
    this.entries.splice(this.index + 1, this.entries.length, url);
    this.index = this.entries.length - 1;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves `steps` entries and answers the address landed on; none when the history does not reach that far. */
  move(steps: number): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
