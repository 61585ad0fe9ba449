import 'react-native-gesture-handler';

// 'expo' also installs the loader of the web build's async chunks (screens fetched when first
// opened).
import { registerRootComponent } from 'expo';

import { App } from './app/App';

// Registers the app as "main", the component the native hosts start, and on the web renders it
// into the page's root element.
registerRootComponent(App);
