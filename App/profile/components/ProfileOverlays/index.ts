export { ProfileOverlays, chatWith, type ProfileOverlaysHandle } from './ProfileOverlays';
