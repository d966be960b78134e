/** The id of this installation of the app, sent when an account is activated. */
export interface DeviceId {
  /** Never rejects; the empty text when the device gives none. */
  get(): Promise<string>;
}
