// The title bars and the viewer of the identifier screens draw these too.
const chrome = [
  require('@/assets/images/mill.png'),
  require('@/assets/images/arrow_left.png'),
  require('@/assets/images/close-button.png'),
];

// The web build serves packaged pictures as files. Loading them all once, while the network is
// there, puts them in the page's image store, so the identifier keeps working offline.
const held: HTMLImageElement[] = [];
let started = false;

function fetchAll(pictures: unknown[]): void {
  for (const picture of pictures) {
    const uri =
      typeof picture === 'object' && picture && 'uri' in picture ? String(picture.uri) : null;
    if (!uri) continue;
    const image = new window.Image();
    image.decoding = 'async';
    image.src = uri;
    held.push(image);
  }
}

export function preloadMarkPictures(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  const start = () => {
    fetchAll(chrome);
    // The list of mark pictures comes with the identifier's code, not with the first screen.
    import('@/content/data/identifier/markPictures')
      .then(({ markPictures }) => fetchAll(Object.values(markPictures)))
      .catch(() => undefined);
  };
  // In the first idle moment after the home screen shows (its caller runs it then), so the
  // requests never hold up the first screen.
  const idle = (window as Window & { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  if (idle) idle(start, { timeout: 1500 });
  else setTimeout(start, 200);
}
