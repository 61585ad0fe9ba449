// The publisher's two pages, settings of the build; a build without them shows a blank page
// (local runs set them to the sample pages). Each titled by the key of its tab's title.

function setting(value: string | undefined): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : 'about:blank';
}

export const webPages = {
  Resources: {
    title: 'app.title.resources',
    url: setting(process.env.EXPO_PUBLIC_RESOURCES_URL),
  },
  eLearning: {
    title: 'app.title.eLearning',
    url: setting(process.env.EXPO_PUBLIC_ELEARNING_URL),
  },
} as const;
