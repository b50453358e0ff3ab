// Entry of the widget gallery page.
import { AppRegistry } from 'react-native';
import { WidgetGallery } from './WidgetGallery';

AppRegistry.registerComponent('WidgetGallery', () => WidgetGallery);
AppRegistry.runApplication('WidgetGallery', { rootTag: document.getElementById('root') });
