export const darkBlue = '#03639D';
export const mediumBlue = '#166FA4';
export const skyBlue = '#51AFE4';
export const yellow = '#F3C323';
export const tabBlue = '#004E7A';
export const gray = '#E5E6E7';

export const palette = { darkBlue, mediumBlue, skyBlue, yellow, tabBlue, gray } as const;

// Text colours for the palette's backgrounds, each readable at 4.5:1 or more against it: the
// palette's yellow is for boxes and rules, too light for text on white or on the blue screens.
export const textOnYellow = tabBlue;
export const yellowTextOnWhite = '#7A5A00';
export const yellowTextOnBlue = '#FFF0B3';
/** The lightest blue of the screens' background picture, which texts are measured against. */
export const backgroundBlue = '#0A6FAE';
