/**
 * Puts the text on the clipboard. A refused copy (no clipboard, no leave) stays quiet. The
 * clipboard library loads with the first copy: several screens copy, and none needs it to draw.
 */
export async function copyText(text: string): Promise<void> {
  try {
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
  } catch {
    // Nothing to tell: the text is still shown where the user can read it.
  }
}
