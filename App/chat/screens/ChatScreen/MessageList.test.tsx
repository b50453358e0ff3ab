import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { MessageList } from './MessageList';

const ROW = 50;
const items = Array.from({ length: 300 }, (_, index) => ({ id: `m${index}` }));

/** Every drawn row's cell reports its place, as the platform does after a layout. */
function layOutDrawnRows() {
  for (const row of screen.queryAllByTestId(/^row-/)) {
    const index = Number(row.props.testID.slice(4));
    // The row's cell is the view that holds the row.
    fireEvent(row.parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW, width: 390, height: ROW } },
    });
  }
}

it('draws a window of its rows and moves the window as it scrolls', async () => {
  render(
    <MessageList
      testID="list"
      data={items}
      keyExtractor={item => item.id}
      renderItem={({ item, index }) => (
        <Text testID={`row-${index}`} style={{ height: ROW }}>
          {item.id}
        </Text>
      )}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={3}
    />,
  );
  // Virtualised: the first rows only.
  expect(screen.getByText('m0')).toBeTruthy();
  expect(screen.queryByText('m200')).toBeNull();

  const list = screen.getByTestId('list');
  const metrics = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: items.length * ROW },
      layoutMeasurement: { width: 390, height: 500 },
    },
  });
  await act(async () => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 390, items.length * ROW);
    layOutDrawnRows();
  });
  // Far down the list: the rows there are drawn, and the first ones are let go.
  await act(async () => {
    fireEvent.scroll(list, metrics(200 * ROW));
  });
  expect(await screen.findByText('m200')).toBeTruthy();
  await act(async () => layOutDrawnRows());
  expect(screen.queryByText('m150')).toBeNull();
  expect(screen.getByText('m205')).toBeTruthy();
});
