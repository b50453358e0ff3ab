import type { BackgroundTask, BackgroundTaskRunner } from './types';

/** A runner that keeps the registered task; `onRegister` runs on each registration. */
export function createRunner(
  takesOverWhenInactive: boolean,
  onRegister: () => void = () => {},
): BackgroundTaskRunner {
  let registered: BackgroundTask | undefined;
  return {
    register(task) {
      registered = task;
      onRegister();
    },
    registeredTask: () => registered,
    takesOverWhenInactive,
  };
}
