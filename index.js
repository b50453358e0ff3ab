// Native entry: gesture system first, then the root unit and its registration.
import 'react-native-gesture-handler';
import { registerRoot } from './App/app/registerRoot';

registerRoot();
