import React from 'react';

import { type CustomImageProps, PictureBox } from './PictureBox';

export type { CustomImageProps, PictureSource } from './PictureBox';

// Android shows the picture centred at its own size, shrunk only when it is larger than the box.
const look = { defaultHeight: 200, contentFit: 'scale-down' } as const;

/** A picture box of the given width, centred, with rounded corners; the picture keeps its aspect. */
export function CustomImage(props: CustomImageProps) {
  return <PictureBox {...props} look={look} />;
}
