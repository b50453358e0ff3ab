/** @jest-environment node */
import { createStore, type Action } from 'redux';
import { pageEventUnderWay, storeNewsAfterTask } from './index.web';

type Count = { count: number };
/**
 * Any other action, the one createStore sends at the start included, returns the same state
 * object, so the count begins at 0.
 */
const counter = (state: Count = { count: 0 }, action: Action) =>
  action.type === 'add' ? { count: state.count + 1 } : state;

/** A store over the enhancer whose later tasks the test runs, and whether an event is on. */
function storeWithTasks() {
  const tasks: (() => void)[] = [];
  // An object rather than a plain boolean, so that a test can switch it after the enhancer has
  // been given its closure.
  const event = { on: false };
  const store = createStore(
    counter,
    storeNewsAfterTask({ later: task => tasks.push(task), inEvent: () => event.on }),
  );
  // The splice empties the queue before the first task runs: a task queued meanwhile waits for the
  // next call, and none runs twice.
  const runTasks = () => tasks.splice(0).forEach(task => task());
  return { store, tasks, event, runTasks };
}

describe('the store news after a task', () => {
  it('tells the changes made outside an event once, in a later task, with the state current meanwhile', () => {
    const { store, tasks, runTasks } = storeWithTasks();
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().count));
    store.dispatch({ type: 'add' });
    store.dispatch({ type: 'add' });
    expect(store.getState().count).toBe(2);
    expect(seen).toEqual([]);
    // Two changes share one task, so the listener is called once and reads 2, never 1.
    expect(tasks).toHaveLength(1);
    runTasks();
    expect(seen).toEqual([2]);
    store.dispatch({ type: 'add' });
    runTasks();
    expect(seen).toEqual([2, 3]);
  });

  it('tells a change made in an event at once, and the changes waiting with it only then', () => {
    const { store, event, runTasks } = storeWithTasks();
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.getState().count));
    store.dispatch({ type: 'add' });
    event.on = true;
    store.dispatch({ type: 'add' });
    expect(seen).toEqual([2]);
    // The task queued by the first change is still in the list and runs here; it must find nothing
    // left to tell.
    runTasks();
    expect(seen).toEqual([2]);
  });

  it('tells no listener that has left, and each one that stays', () => {
    const { store, runTasks } = storeWithTasks();
    const left = jest.fn();
    const stays = jest.fn();
    const leave = store.subscribe(left);
    store.subscribe(stays);
    store.dispatch({ type: 'add' });
    // Leaving falls between the change and its task, so the listeners that count are those present
    // when the news is told.
    leave();
    runTasks();
    expect(left).not.toHaveBeenCalled();
    expect(stays).toHaveBeenCalledTimes(1);
  });
});

describe('an event of the page', () => {
  class FakeNode {}
  const page = globalThis as { window?: { event?: { target: unknown } }; Node?: unknown };

  beforeEach(() => {
    page.Node = FakeNode;
    page.window = {};
  });
  afterEach(() => {
    delete page.Node;
    delete page.window;
  });

  it("is one an element of the page dispatches, not a request's", () => {
    expect(pageEventUnderWay()).toBe(false);
    page.window = { event: { target: new FakeNode() } };
    expect(pageEventUnderWay()).toBe(true);
    // An EventTarget that is no Node stands for a request, whose events also set window.event.
    page.window = { event: { target: new EventTarget() } };
    expect(pageEventUnderWay()).toBe(false);
  });
});
