/*
 * Runs handleHardwareBack against a store built from the real reducers and brought to a screen by
 * dispatched actions. Each case presses back once, then compares the stack, the current route or
 * the state object. Closing the application is replaced by a spy, so the exit cases can count the
 * calls.
 */
import { createStore, type UnknownAction } from 'redux';
import { hardwareBack } from '../../platform/hardwareBack';
import { reducers } from '../../app/reducers';
import { handleHardwareBack } from './hardwareBackRules';
import { navigate } from './navActions';
import { getCurrentRoute } from './NavigationService';
import { Pages } from './Pages';

function storeAt(...actions: UnknownAction[]) {
  const store = createStore(reducers);
  actions.forEach(action => store.dispatch(action));
  const press = () => handleHardwareBack(store.getState().nav, store.dispatch);
  // Reads the map stack's route names through the second root route and the first route inside it.
  // It works only after inApp has been dispatched, since a navigator has no routes before it is
  // first focused.
  const mapStack = () =>
    store
      .getState()
      .nav.routes[1].routes![0].routes!.find(route => route.routeName === Pages.mapStack)!
      .routes!.map(route => route.routeName);
  return { store, press, mapStack, current: () => getCurrentRoute(store.getState().nav) };
}

const inApp = navigate(Pages.appStack);

describe('the hardware back button', () => {
  let exit: jest.SpyInstance;
  beforeEach(() => {
    exit = jest.spyOn(hardwareBack, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => exit.mockRestore());

  it('on whereTo opened by the route planner returns to the existing planRoute', () => {
    const app = storeAt(
      inApp,
      navigate(Pages.planRoute),
      navigate(Pages.whereTo, { previousScreen: Pages.planRoute }),
    );
    expect(app.press()).toBe(true);
    expect(app.mapStack()).toEqual(['map', 'planRoute']);
  });

  it.each([
    ['whereTo without parameters', [navigate(Pages.whereTo)], ['map']],
    ['planRoute', [navigate(Pages.planRoute)], ['map']],
  ])('on %s goes back one screen', (_label, actions, left) => {
    // For whereTo the stack goes from three routes to two. Navigating to planRoute again adds no
    // second one, so that case goes from two to one.
    const app = storeAt(inApp, navigate(Pages.planRoute), ...actions);
    const before = app.mapStack().length;
    expect(app.press()).toBe(true);
    expect(app.mapStack().length).toBe(before - 1);
    expect(app.mapStack().slice(0, left.length)).toEqual(left);
  });

  it('on velocastPreview handles the press and does not navigate', () => {
    const app = storeAt(inApp, navigate(Pages.velocastPreview));
    const before = app.store.getState().nav;
    expect(app.press()).toBe(true);
    // Compares identity: even a navigation ending on the same screen would have produced a new
    // state object.
    expect(app.store.getState().nav).toBe(before);
  });

  it.each([
    ['authMain', [navigate(Pages.authStack)]],
    ['authValidationError', [navigate(Pages.authStack), navigate(Pages.authValidationError)]],
  ])('on %s asks the platform to close the app', (_route, actions) => {
    const app = storeAt(...actions);
    // The store has no middleware, so exitApp has to be called while the reducers handle the
    // dispatched back.
    expect(app.press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('on any other screen of a stack goes back one screen without closing', () => {
    const app = storeAt(inApp, navigate(Pages.mySettings), navigate(Pages.about));
    app.press();
    expect(app.current().currentRoute).toBe('mySettings');
    expect(exit).not.toHaveBeenCalled();
  });
});
