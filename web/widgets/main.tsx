// Entry of the widget gallery page. It shows every icon family, so it starts once the families
// the app fetches after its first screen are there too.
import { AppRegistry } from 'react-native';
import { loadEveryIcon } from '../../App/icons';
import { WidgetGallery } from './WidgetGallery';

AppRegistry.registerComponent('WidgetGallery', () => WidgetGallery);
loadEveryIcon().then(() =>
  AppRegistry.runApplication('WidgetGallery', { rootTag: document.getElementById('root') }),
);
