// The identifier screens travel together, as one chunk of the web build with the catalogue
// and the directory, fetched when one of them is first opened.
export { MillDirectoryScreen } from './MillDirectoryScreen';
export { RebarIdentifier } from './RebarIdentifier';
export { SingleManufacturerDetails } from './SingleManufacturerDetails';
