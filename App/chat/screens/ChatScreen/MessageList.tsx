// The room's message list: a virtualised list (the rows on screen and a few screens either side
// are drawn) whose window of drawn rows moves in React's interruptible renders. A fast scroll
// brings a screen or more of new rows into the window at each frame; drawn in one go, on a slow
// phone those rows hold the main thread for hundreds of milliseconds, in which the page neither
// scrolls nor answers a tap. Drawn as a transition, React draws them in slices of a few
// milliseconds and puts them on the page together, the page drawing frames between the slices.
import { forwardRef, startTransition, type ForwardedRef, type ReactElement } from 'react';
import { VirtualizedList, type ListRenderItem, type VirtualizedListProps } from 'react-native';
import { scrolling } from '../../../platform/scrolling';

const itemOf = <T,>(data: readonly T[], index: number) => data[index];
const countOf = <T,>(data: readonly T[] | null | undefined) => data?.length ?? 0;

/** What the list keeps of its end: the check, and the content length it last asked at. */
interface EndCheck {
  _maybeCallOnEdgeReached?: () => void;
  _sentEndForContentLength: number;
}

/**
 * The list whose every change of the drawn window is a transition, and which checks its end
 * again after each change it puts on the page.
 */
class WindowInTransitions<T> extends VirtualizedList<T> {
  override setState(...args: Parameters<VirtualizedList<T>['setState']>): void {
    startTransition(() => super.setState(...args));
  }

  // The list checks whether it has reached its end on its scroll, layout and size events, and
  // asks once per content length. Its window and its rows reach the page in renders of their
  // own, which may come after the last of those events (the page at rest, scrolled to the
  // end): the window reaching the last row after the event that found it short of it, or new
  // rows at the end that change no length the list has measured, would leave the end unasked.
  // So new rows make the end askable again, and each change is checked once it is on the page.
  override componentDidUpdate(
    ...args: Parameters<NonNullable<VirtualizedList<T>['componentDidUpdate']>>
  ): void {
    super.componentDidUpdate?.(...args);
    const list = this as unknown as EndCheck;
    if (args[0].data !== this.props.data) {
      list._sentEndForContentLength = 0;
    }
    list._maybeCallOnEdgeReached?.();
  }
}

export interface MessageListProps<T> extends Omit<
  VirtualizedListProps<T>,
  'data' | 'getItem' | 'getItemCount' | 'renderItem'
> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
}

/**
 * A list of `data` as `FlatList` draws one column of it (taking the rows out of view off the
 * view tree where that list does), its window moved in transitions.
 */
export const MessageList = forwardRef(function MessageListView<T>(
  props: MessageListProps<T>,
  ref: ForwardedRef<VirtualizedList<T>>,
) {
  return (
    <WindowInTransitions<T>
      ref={ref as ForwardedRef<WindowInTransitions<T>>}
      removeClippedSubviews={scrolling.clipsRowsOutOfView}
      {...props}
      getItem={itemOf}
      getItemCount={countOf}
    />
  );
}) as <T>(props: MessageListProps<T> & { ref?: ForwardedRef<VirtualizedList<T>> }) => ReactElement;
