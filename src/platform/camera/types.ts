import type { PickedFile } from '../upload/types';

/** What taking the invoice's picture came to. */
export type InvoicePicture =
  /** The picture, with its size in bytes when the platform tells it. */
  | { kind: 'picture'; file: PickedFile; size?: number }
  /** The user closed the camera or the file chooser without a picture. */
  | { kind: 'cancelled' }
  /** The camera permission was refused when asked. */
  | { kind: 'refused' }
  /** The camera reports that it may not be used (turned off in the settings). */
  | { kind: 'unavailable' }
  /** Anything else; `error` is for the diagnostic console. */
  | { kind: 'failed'; error: unknown };

export type NoPicture = Exclude<InvoicePicture, { kind: 'picture' | 'cancelled' }>;

export interface CameraLayer {
  /**
   * Devices open the camera as soon as the scan screen comes into view; a browser opens its
   * file chooser only from a press, so the screen shows a button there instead.
   */
  opensOnFocus: boolean;
  /** Asks for the camera where it must be asked, then takes (and lets the user crop) a photo. */
  takeInvoicePicture(): Promise<InvoicePicture>;
  /**
   * Tells the user why no picture came. On devices a system alert does it, whose "Cancel" runs
   * `back`; where there are no such alerts, the text to show on the page comes back instead.
   */
  explain(outcome: NoPicture, back: () => void): string | undefined;
}
