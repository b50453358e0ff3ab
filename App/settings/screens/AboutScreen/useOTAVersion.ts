import { useEffect, useState } from 'react';
import { deviceFacts } from '../../../platform/deviceInfo';
import { otaUpdates } from '../../../platform/otaUpdates';

/** The app's readable version, with the running update's label after a slash when there is one. */
export function useOTAVersion(): { appVersion: string } {
  const [appVersion, setAppVersion] = useState(() => deviceFacts.appVersion());
  useEffect(() => {
    let live = true;
    otaUpdates
      .runningLabel()
      .then(label => {
        if (live && label) {
          setAppVersion(`${deviceFacts.appVersion()}/${label}`);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return { appVersion };
}
