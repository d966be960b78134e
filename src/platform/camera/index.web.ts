import type { CameraLayer, InvoicePicture, NoPicture } from './types';

export type { InvoicePicture, NoPicture } from './types';

/** A browser has no camera dialog of ours: the user chooses a picture file, after a press. */
async function takeInvoicePicture(): Promise<InvoicePicture> {
  try {
    // The picker is fetched with the first choice, not with the screen.
    const ImagePicker = await import('expo-image-picker');
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    const file = asset.file;
    return {
      kind: 'picture',
      file: {
        uri: asset.uri,
        type: asset.mimeType || file?.type || 'image/jpeg',
        name: 'jpg',
        file,
      },
      size: asset.fileSize ?? file?.size,
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

// A page has no settings to open and no system alert: the words go on the page.
function explain(outcome: NoPicture): string {
  return outcome.kind === 'failed'
    ? 'That file could not be read. Choose a JPEG or PNG photo of your invoice.'
    : 'This browser may not use the camera. Choose a photo of your invoice instead.';
}

export const { opensOnFocus } = { opensOnFocus: false };
export { takeInvoicePicture, explain };

void ({ opensOnFocus, takeInvoicePicture, explain } satisfies CameraLayer);
