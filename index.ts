import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { App } from './app/App';
import { runOnWeb } from './app/runOnWeb';
import appConfig from './app.json';

AppRegistry.registerComponent(appConfig.expo.name, () => App);
runOnWeb(appConfig.expo.name);
