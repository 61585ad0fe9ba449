import { makePlaceholder } from '../app/PlaceholderScreen';

// Stands in until the real screen lands.
export const ManuFacturarScreen = makePlaceholder('Manufacturers');
