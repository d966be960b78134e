/** Keeps a PNG picture where an image view can show it, and hands back its address. */
export type SavePicture = (bytes: Uint8Array, name: string) => Promise<string>;
