// Announces loss and return of the internet connection by toasts, after a 10 s grace period
// at start. The first observation after the grace period is silent when the phone is online.
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import i18n from '../../i18n';
import { network, type Connectivity } from '../../platform/network';
import { showCentredToast } from '../DeepLinkListener/linkActions';

export const GRACE_PERIOD_MS = 10000;

export function NetworkWatcher() {
  const dispatch = useDispatch();
  // "Not yet known" counts as not connected, so a report of null and then false is no change.
  const [online, setOnline] = useState(false);
  const [graceOver, setGraceOver] = useState(false);
  const hasObserved = useRef(false);

  useEffect(
    () => network.subscribe((connected: Connectivity) => setOnline(connected === true)),
    [],
  );

  useEffect(() => {
    // Never cancelled: the watcher stays mounted for the whole run.
    setTimeout(() => setGraceOver(true), GRACE_PERIOD_MS);
  }, []);

  useEffect(() => {
    if (!graceOver) {
      return;
    }
    if (!online) {
      dispatch(showCentredToast(i18n.t('common:noInternetConnection')));
    } else if (hasObserved.current) {
      dispatch(showCentredToast(i18n.t('common:internetConnectionRestored')));
    }
    hasObserved.current = true;
  }, [online, graceOver, dispatch]);

  return null;
}
