// Remote picture addresses: the picture host's base (a setting of the build) joined with a
// path inside media/.

/** Trimmed, without trailing slashes; blank or missing stays blank (local runs set it). */
export function mediaBaseFrom(setting: string | undefined): string {
  return (setting ?? '').trim().replace(/\/+$/, '');
}

// Read once: Expo inlines EXPO_PUBLIC_* settings at build time.
const base = mediaBaseFrom(process.env.EXPO_PUBLIC_MEDIA_BASE_URL);

/** The absolute address of a picture at `path` inside media/, e.g. "reference/hook_90.png". */
export function mediaUrl(path: string): string {
  return `${base}/${path.trim().replace(/^\/+/, '')}`;
}
