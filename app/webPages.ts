// The publisher's two pages; local runs default to the sample pages of the project's server.
const localPages = 'http://127.0.0.1:8080/pages';

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

export const webPages = {
  Resources: {
    title: 'Resource Center',
    url: setting(process.env.EXPO_PUBLIC_RESOURCES_URL, `${localPages}/resources/index.html`),
  },
  eLearning: {
    title: 'E-Learning',
    url: setting(process.env.EXPO_PUBLIC_ELEARNING_URL, `${localPages}/elearning/index.html`),
  },
} as const;
