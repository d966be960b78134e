import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard. A refused copy (no clipboard, no leave) stays quiet. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Nothing to tell: the text is still shown where the user can read it.
  }
}
