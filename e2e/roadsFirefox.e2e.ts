// The main roads in Firefox ESR, on a display of its own (e2e/engines).
import { launchFirefox } from './engines/firefox';
import { mainRoads } from './engines/roads';

mainRoads(launchFirefox, 'Firefox');
