import { makePlaceholder } from './PlaceholderScreen';

export const HomeScreen = makePlaceholder('Premium Modules');
