// Remote picture addresses: the media server's base joined with a path inside media/.
const defaultBase = 'http://127.0.0.1:8090/media';

/** Trimmed, without trailing slashes; blank or missing falls back to the local server. */
export function mediaBaseFrom(setting: string | undefined): string {
  const trimmed = (setting ?? '').trim().replace(/\/+$/, '');
  return trimmed === '' ? defaultBase : trimmed;
}

// Read once: Expo inlines EXPO_PUBLIC_* settings at build time.
const base = mediaBaseFrom(process.env.EXPO_PUBLIC_MEDIA_BASE_URL);

/** The absolute address of a picture at `path` inside media/, e.g. "reference/hook_90.png". */
export function mediaUrl(path: string): string {
  return `${base}/${path.trim().replace(/^\/+/, '')}`;
}
