import React from 'react';

import { type CustomImageProps, PictureBox } from './PictureBox';

export type { CustomImageProps, PictureSource } from './PictureBox';

const look = { defaultHeight: 160, contentFit: 'contain' } as const;

/** A picture box of the given width, centred, with rounded corners; the picture keeps its aspect. */
export function CustomImage(props: CustomImageProps) {
  return <PictureBox {...props} look={look} />;
}
