import Constants from 'expo-constants';

/** Name and version printed on every calculation sheet. */
export const appInfo = {
  name: Constants.expoConfig?.name ?? 'Varo',
  version: Constants.expoConfig?.version ?? '',
};
