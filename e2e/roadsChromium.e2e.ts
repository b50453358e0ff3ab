// The main roads in Chromium through the engines' interface, with a desktop's scroll bars.
import { launchChromiumEngine } from './engines/chromium';
import { mainRoads } from './engines/roads';

mainRoads(launchChromiumEngine, 'Chromium');
