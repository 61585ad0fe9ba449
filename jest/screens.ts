// The code of the screens that open lazily (a chunk each on the web). A test loads the groups it
// opens before it renders, so what it waits for afterwards is the screen, never the compiling of
// its code: that takes seconds on a busy machine.
const groups = {
  accounts: () => import('@/accounts/screens'),
  calculators: () => import('@/calculators/screens/screens'),
  identifier: () => import('@/identifier/screens'),
  reference: () => import('@/reference/screens'),
  // The zoom viewer that the picture box opens.
  viewer: () => import('@/reference/viewer/ZoomViewer'),
};

export type ScreenGroup = keyof typeof groups;

/** Loads the code of these groups of lazy screens (a `beforeAll` of a suite that opens them). */
export async function loadScreens(...names: ScreenGroup[]) {
  await Promise.all(names.map((name) => groups[name]()));
}
