import { makePlaceholder } from './PlaceholderScreen';

export const ResourcesScreen = makePlaceholder('Resource Center');
export const ELearningScreen = makePlaceholder('E-Learning');
