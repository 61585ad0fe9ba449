// The service worker keeps the reference pictures on the web (scripts/lib/web-export.mjs).
export function keepPictures(): void {}

export function resetKeepPictures(): void {}
