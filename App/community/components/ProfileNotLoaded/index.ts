export { ProfileNotLoaded, type ProfileNotLoadedProps } from './ProfileNotLoaded';
