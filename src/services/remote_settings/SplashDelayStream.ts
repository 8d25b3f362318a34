/** A stream of splash delays for one listener; values added before it listens wait for it. */
export class SplashDelayStream {
  private readonly waiting: number[] = [];
  private listener: ((delay: number) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    if (this.listener === undefined) this.waiting.push(delay);
    else this.listener(delay);
  }

  /** The one listener the stream allows; it first receives what is waiting. */
  listen(listener: (delay: number) => void): void {
    if (this.listener !== undefined) throw new Error('The splash-delay stream has a listener already');
    this.listener = listener;
    for (const delay of this.waiting.splice(0)) listener(delay);
  }

  close(): void {
    this.closed = true;
  }
}
