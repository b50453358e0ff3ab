// The app's one store, made when this module first runs. It is a module of its own so that the
// web start can run it as a step of its own (web/main.tsx): making the store (its saved state's
// restore set up, the effects started) then takes a task apart from the root's own code.
import { createAppStore } from './createAppStore';

export const store = createAppStore();
