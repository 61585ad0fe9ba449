// A phone lays a text out in the family it finds when the text is first drawn, so nothing
// with text is drawn, hidden or not, before the fonts are registered.
export const layoutWaitsForFonts = true;
