/** What the screen can ask of the page view: load the page it shows again. */
export type WebPageHandle = { reload: () => void };
export type WebPageViewProps = { url: string; title: string; onLoaded: () => void };
