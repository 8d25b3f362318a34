import { Controller } from '../../lib/controller';

export const rateDialogTitle = 'Rate app';
export const rateDialogButtons = ['RATE', 'MAYBE LATER', 'NO THANKS'] as const;
export type RateDialogButton = (typeof rateDialogButtons)[number];

/** The rate dialog while it is open: what it shows and what the user can do with it. */
export class OpenRateDialog {
  private settled = false;

  constructor(
    readonly title: string,
    readonly message: string,
    private readonly onPressed: (button: RateDialogButton) => Promise<void>,
    private readonly onClosed: (button: RateDialogButton | undefined, failure?: { readonly error: unknown }) => void,
  ) {}

  /** Runs the button's work, then closes; a second press while it runs does nothing. */
  press(button: RateDialogButton): void {
    if (this.settled) return;
    this.settled = true;
    this.onPressed(button).then(
      () => this.onClosed(button),
      (error: unknown) => this.onClosed(button, { error }),
    );
  }

  /** Closes without a button: a tap outside the dialog, the back action, or its host going away. */
  dismiss(): void {
    if (this.settled) return;
    this.settled = true;
    this.onClosed(undefined);
  }
}

/** Shows the rate dialog through the host view mounted at the app root. */
export class RateDialogPresenter {
  readonly openDialog = new Controller<OpenRateDialog | undefined>(undefined);
  private hosts = 0;

  /** Whether a host is in the view tree to show the dialog. */
  get isAttached(): boolean {
    return this.hosts > 0;
  }

  /** A host joins the view tree; answers how it leaves again. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) this.openDialog.value?.dismiss();
    };
  }

  /**
   * Shows the dialog until it closes. Completes with the pressed button once its work has completed,
   * or with nothing when the dialog was closed without one.
   */
  present(title: string, message: string, onPressed: (button: RateDialogButton) => Promise<void>): Promise<RateDialogButton | undefined> {
    return new Promise((resolve, reject) => {
      const dialog = new OpenRateDialog(title, message, onPressed, (button, failure) => {
        this.openDialog.emit(undefined);
        if (failure === undefined) resolve(button);
        else reject(failure.error);
      });
      this.openDialog.emit(dialog);
    });
  }
}
