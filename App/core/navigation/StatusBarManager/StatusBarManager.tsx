// Sets the status bar's look for the route on screen, each time that route changes.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { statusBar } from '../../../platform/statusBar';
import { getCurrentRoute } from '../NavigationService';
import type { NavState } from '../navTypes';
import { statusBarLookFor } from './statusBarLooks';

export function StatusBarManager() {
  const currentRoute = useSelector(
    (state: { nav: NavState }) => getCurrentRoute(state.nav).currentRoute,
  );
  useEffect(() => {
    statusBar.apply(statusBarLookFor(currentRoute));
  }, [currentRoute]);
  return null;
}
