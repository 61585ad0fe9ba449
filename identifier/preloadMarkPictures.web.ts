import { markPictures } from './data/markPictures';

// The title bars and the viewer of the identifier screens draw these too.
const chrome = [
  require('../assets/images/mill.png'),
  require('../assets/images/arrow_left.png'),
  require('../assets/images/close-button.png'),
];

// The web build serves packaged pictures as files. Loading them all once, while the network is
// there, puts them in the page's image store, so the identifier keeps working offline.
const held: HTMLImageElement[] = [];

export function preloadMarkPictures(): void {
  if (held.length > 0 || typeof window === 'undefined') return;
  const start = () => {
    for (const picture of [...Object.values(markPictures), ...chrome]) {
      const uri = typeof picture === 'object' && picture ? picture.uri : null;
      if (!uri) continue;
      const image = new window.Image();
      image.decoding = 'async';
      image.src = uri;
      held.push(image);
    }
  };
  // In the first idle moment after the home screen is up (its caller runs it then), so the
  // requests never hold up the first screen.
  const idle = (window as Window & { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  if (idle) idle(start, { timeout: 1500 });
  else setTimeout(start, 200);
}
