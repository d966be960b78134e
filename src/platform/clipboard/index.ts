/**
 * Puts the text on the clipboard and answers whether it is there. A refused copy (no clipboard,
 * no leave, no connection for the library) stays quiet. The library is fetched with the first
 * copy: the screens that copy share it, so a plain import would put it in the code every
 * start-up loads.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    // Nothing to tell: the text is still shown where the user can read it.
    return false;
  }
}
