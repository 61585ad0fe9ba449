/** The browser tab names the screen that is shown. */
export function showPageTitle(title: string): void {
  if (document.title !== title) document.title = title;
}
