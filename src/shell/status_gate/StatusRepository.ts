/** Tells whether the app must show the user a notice before going on. */
export class StatusRepository {
  /** This app has no notice to show. */
  async noticeDue(): Promise<boolean> {
    return false;
  }
}
