/**
 * The account screens, and the account service with its SDK behind them: a chunk of their own
 * on the web, fetched when first opened, or ahead of that by the home screen after a sign-out.
 */
export const loadAccountScreens = () => import('@/accounts/screens');
