/*
 * Follows the page hold through one drag: rendering takes none, a long press on a row's handle
 * takes one, and unmounting gives it back. A spy replaces the platform's hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { pageGestures } from '../../platform/pageGestures';
import { ReorderableList } from './ReorderableList';

describe('ReorderableList', () => {
  it('holds the page still once a drag of a row starts, and lets it go', () => {
    const release = jest.fn();
    // The list's effect returns what holdPage returns, so React calls this mock as the effect's
    // cleanup.
    const hold = jest.spyOn(pageGestures, 'holdPage').mockReturnValue(release);
    const view = render(
      <ReorderableList
        testID="stops"
        data={['a', 'b']}
        keyExtractor={item => item}
        onDragEnd={() => {}}
        renderItem={({ item, drag }) => (
          <Pressable testID={`handle-${item}`} onLongPress={drag}>
            <Text>{item}</Text>
          </Pressable>
        )}
      />,
    );
    expect(hold).not.toHaveBeenCalled();
    act(() => fireEvent(screen.getByTestId('handle-a'), 'longPress'));
    expect(hold).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    expect(screen.getByTestId('stops-dragging')).toBeTruthy();
    // The row is never dropped here; unmounting in mid-drag must release the page by itself.
    view.unmount();
    expect(release).toHaveBeenCalledTimes(1);
    hold.mockRestore();
  });
});
