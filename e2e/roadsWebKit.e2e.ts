// The main roads in WebKitGTK's MiniBrowser, on a display of its own (e2e/engines).
import { launchWebKit } from './engines/webkit';
import { mainRoads } from './engines/roads';

mainRoads(launchWebKit, 'WebKit');
