/** Phones carry the mark pictures inside the app, so there is nothing to fetch ahead. */
export function preloadMarkPictures(): void {}
