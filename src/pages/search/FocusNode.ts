/** What a focus node drives: the text field bound to it. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one text field. The node holds whether the field should have
 * the focus; the field reports the changes the user makes (a tap into it, the keyboard closed).
 */
export class FocusNode {
  private field: Focusable | undefined;
  private focused = false;
  private disposed = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Binds the field, which takes the focus at once if the node holds it; answers the way to unbind it again. */
  attach(field: Focusable): () => void {
    this.field = field;
    if (this.focused) field.focus();
    return () => {
      if (this.field === field) this.field = undefined;
    };
  }

  requestFocus(): void {
    this.focused = true;
    this.field?.focus();
  }

  unfocus(): void {
    this.focused = false;
    this.field?.blur();
  }

  /** The bound field gained or lost the focus by itself. */
  focusChanged(focused: boolean): void {
    this.focused = focused;
  }

  dispose(): void {
    this.disposed = true;
    this.focused = false;
    this.field = undefined;
  }
}
