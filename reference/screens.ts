// The reference screens travel together, as one chunk of the web build with the content and
// the markup renderer, fetched when the Modules tab is first opened.
export { Details } from './Details';
export { Modules } from './Modules';
export { SubModules } from './SubModules';
