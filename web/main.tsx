// Web entry: registers the same root as the native entry and runs it in the page.
import { AppRegistry } from 'react-native';
import { registerRoot } from '../App/registerRoot';

const appName = registerRoot();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
