/** The system's share sheet. */
export interface ShareService {
  /** Hands the text to the share sheet; targets such as mail use the subject. Completes when the sheet call has. */
  share(subject: string, text: string): Promise<void>;
}
