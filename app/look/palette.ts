export const darkBlue = '#03639D';
export const mediumBlue = '#166FA4';
export const skyBlue = '#51AFE4';
export const yellow = '#F3C323';
export const tabBlue = '#004E7A';
export const gray = '#E5E6E7';

export const palette = { darkBlue, mediumBlue, skyBlue, yellow, tabBlue, gray } as const;
