import { registerTexts } from '@/base/i18n/i18n';

export const appTexts = registerTexts('app', {
  en: {
    tabs: {
      premiums: 'Premiums',
      modules: 'Modules',
      resources: 'Resources',
      eLearning: 'e-Learning',
    },
    title: {
      codeListing: '{{code}} Development Lengths',
      identifier: 'Rebar Identifier',
      saved: 'Saved calculations',
      schedule: 'Schedule',
      directory: 'Rebar Manufacturers Directory',
      modules: 'Modules',
      resources: 'Resource Center',
      eLearning: 'E-Learning',
      signIn: 'Sign in',
      signUp: 'Create an account',
      reset: 'Password reset',
      notFound: 'Page not found',
    },
    notFound: {
      heading: 'Not found',
      noScreen: 'There is no screen at this address.',
      noScreenAt: 'There is no screen at this address:\n{{path}}',
      home: 'Go to the home screen',
    },
    load: {
      failed: 'This screen could not be loaded. Check the connection and try again.',
      newVersionNeeded:
        'A new version of the app is ready, and this screen needs it. Reload to open it.',
      retry: 'Try again',
      reload: 'Reload',
    },
    newVersion: {
      ready: 'A new version is ready.',
      reload: 'Reload',
    },
    webPage: {
      unreachableTitle: 'This page cannot be reached',
      unreachableText:
        'It comes from the publisher’s web site, which needs a connection. The rest of the app works offline.',
      retry: 'Try again',
    },
    home: {
      heading: 'Premium Modules',
      identifier: 'Rebar Identifier',
      developmentLengths: 'Development Lengths',
      codeTile: '{{code}} Development Lengths',
      tileOf: 'Tile {{number}} of {{count}}',
      saved: 'Saved calculations',
      signIn: 'Sign in',
      signOut: 'Sign out',
      signOutTitle: 'Logout Confirmation',
      signOutQuestion: 'Are you sure you want to Logout?',
      cancel: 'Cancel',
      logout: 'Logout',
      notSignedOut: 'Not signed out',
      signOutFailed:
        'This device could not store the sign-out, so it would still be signed in at the next start. You are still signed in; try again.',
    },
  },
  es: () => import('./texts.es'),
});
