/** When and how the app asks the user to rate it in the store. */
export interface RatePromptConfig {
  /** Whole days after the first launch before the prompt may show. */
  readonly minDays: number;
  /** Whole days by which "MAYBE LATER" postpones the prompt. */
  readonly remindDays: number;
  /** The app's id in the store. */
  readonly storeId: string;
  /** The request shown in the dialog. */
  readonly message: string;
}
