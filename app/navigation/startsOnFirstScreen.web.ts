/**
 * The web: the first screen is drawn ahead of the navigators when the page opens at the home
 * screen's address. Any other address (a deep link, a reload) goes to the navigators at once.
 */
export const startsOnFirstScreen = (): boolean =>
  typeof location !== 'undefined' &&
  location.pathname === '/' &&
  location.search === '' &&
  location.hash === '';
