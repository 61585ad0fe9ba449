/** A bundle as it was checked: the served manifest's text, each data file's text by name. */
export type CheckedBundle = {
  envelope: string;
  files: Readonly<Record<string, string>>;
  /** Each picture's bytes, by its name in the bundle. */
  pictures: Readonly<Record<string, Uint8Array>>;
};

/** A picture stored with its bundle: its address on this device and its size. */
export type StoredPicture = { uri: string; size: number };

/** A bundle as it is read back: the pictures stay on the device, named by their address. */
export type StoredBundle = {
  envelope: string;
  files: Readonly<Record<string, string>>;
  pictures: Readonly<Record<string, StoredPicture>>;
};

/** Each stored picture's address, by its name in the bundle; null when storing failed. */
export type SavedPictures = Readonly<Record<string, string>> | null;
