/** A bundle as it was checked: the served manifest's text and each file's text by name. */
export type StoredBundle = { envelope: string; files: Readonly<Record<string, string>> };
