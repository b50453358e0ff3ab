// The room's message list: a virtualised list (the rows on screen and a few screens either side
// are drawn) whose window of drawn rows moves in React's interruptible renders. A fast scroll
// brings a screen or more of new rows into the window at each frame; drawn in one go, on a slow
// phone those rows hold the main thread for hundreds of milliseconds, in which the page neither
// scrolls nor answers a tap. Drawn as a transition, React draws them in slices of a few
// milliseconds and puts them on the page together, the page drawing frames between the slices.
import { forwardRef, startTransition, type ForwardedRef, type ReactElement } from 'react';
import { VirtualizedList, type ListRenderItem, type VirtualizedListProps } from 'react-native';
import { scrolling } from '../../../platform/scrolling';

/** The list whose every change of the drawn window is a transition. */
class WindowInTransitions<T> extends VirtualizedList<T> {
  override setState(...args: Parameters<VirtualizedList<T>['setState']>): void {
    startTransition(() => super.setState(...args));
  }
}

const itemOf = <T,>(data: readonly T[], index: number) => data[index];
const countOf = <T,>(data: readonly T[] | null | undefined) => data?.length ?? 0;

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
      ref={ref}
      removeClippedSubviews={scrolling.clipsRowsOutOfView}
      {...props}
      getItem={itemOf}
      getItemCount={countOf}
    />
  );
}) as <T>(props: MessageListProps<T> & { ref?: ForwardedRef<VirtualizedList<T>> }) => ReactElement;
