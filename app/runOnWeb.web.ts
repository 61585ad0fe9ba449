import { AppRegistry } from 'react-native';

/** The browser has no host to start the app, so it runs in the page's root element. */
export function runOnWeb(name: string): void {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
