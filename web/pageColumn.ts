// Lays the app out as a phone-wide column on a desktop before any of its modules measures the
// window (web/main.tsx imports this first).
import { pageColumn } from '../App/platform/pageColumn';

pageColumn.install();
