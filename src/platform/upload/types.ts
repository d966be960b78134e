/** A picked or photographed file, as the picker hands it over. */
export interface PickedFile {
  /** Where the file lies: a file address on devices, a blob: address in the browser. */
  uri: string;
  /** Its media type, such as "image/jpeg". */
  type: string;
  /** The file name the service receives. */
  name: string;
  /** The file itself, which the browser's picker also hands over. */
  file?: Blob;
}

/** Adds a file part to a multipart form in the way the platform's networking can send it. */
export type AppendFile = (form: FormData, field: string, file: PickedFile) => Promise<void>;
