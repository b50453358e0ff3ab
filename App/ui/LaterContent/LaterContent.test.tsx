import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { LaterContent, LaterParts } from './LaterContent';

// The page's frames, drawn when a test says so; the tasks are jest's timers.
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
const realRequest = global.requestAnimationFrame;
const realCancel = global.cancelAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  frames.clear();
  global.requestAnimationFrame = jest.fn((callback: FrameRequestCallback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  global.cancelAnimationFrame = jest.fn((id?: number | null) => {
    frames.delete(id ?? 0);
  });
});

afterEach(() => {
  jest.useRealTimers();
  global.requestAnimationFrame = realRequest;
  global.cancelAnimationFrame = realCancel;
});

const drawFrame = () =>
  act(() => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach(callback => callback(performance.now()));
  });
const runTasks = () =>
  act(() => {
    jest.runOnlyPendingTimers();
  });

function Content({ drawn }: { drawn: string[] }) {
  drawn.push('content');
  return <Text testID="content">rows</Text>;
}

/** A screen whose own state changes while its content waits (a store's answer, a focus). */
function Screen({ drawn }: { drawn: string[] }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable testID="bump" onPress={() => setCount(count + 1)}>
        <Text>{count}</Text>
      </Pressable>
      <LaterContent placeholder={<Text testID="placeholder">…</Text>}>
        <Content drawn={drawn} />
      </LaterContent>
    </>
  );
}

describe('LaterContent', () => {
  it('draws the placeholder in the first frame and the content in the task after it', () => {
    const drawn: string[] = [];
    render(<Screen drawn={drawn} />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    runTasks();
    // No frame yet: a task alone does not bring the content.
    expect(screen.queryByTestId('content')).toBeNull();
    drawFrame();
    // The frame that answered the tap showed the placeholder; the content is one task on.
    expect(screen.queryByTestId('content')).toBeNull();
    runTasks();
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(drawn).toEqual(['content']);
  });

  it('comes after one frame however often the page changes meanwhile', () => {
    const drawn: string[] = [];
    render(<Screen drawn={drawn} />);
    for (let each = 0; each < 5; each += 1) {
      fireEvent.press(screen.getByTestId('bump'));
    }
    expect(screen.getByText('5')).toBeTruthy();
    // The updates asked for no frame of their own and did not move the one asked at first.
    expect(global.requestAnimationFrame).toHaveBeenCalledTimes(1);
    drawFrame();
    runTasks();
    expect(screen.getByTestId('content')).toBeTruthy();
    // Drawn again only with the page, never asked for again.
    runTasks();
    drawFrame();
    runTasks();
    expect(global.requestAnimationFrame).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing once it is gone', () => {
    const drawn: string[] = [];
    const { unmount } = render(<Screen drawn={drawn} />);
    unmount();
    drawFrame();
    runTasks();
    expect(frames.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(drawn).toEqual([]);
  });

  it('gone after its frame and before its task, it draws nothing either', () => {
    const drawn: string[] = [];
    const { unmount } = render(<Screen drawn={drawn} />);
    drawFrame();
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    runTasks();
    expect(drawn).toEqual([]);
  });
});

describe('LaterParts', () => {
  it('draws the parts in order, one a task, each after a frame', () => {
    render(
      <LaterParts
        parts={[
          <Text key="a" testID="part-a">
            a
          </Text>,
          <Text key="b" testID="part-b">
            b
          </Text>,
          <Text key="c" testID="part-c">
            c
          </Text>,
        ]}
      />,
    );
    const shown = () =>
      ['a', 'b', 'c'].filter(part => screen.queryByTestId(`part-${part}`) !== null);
    expect(shown()).toEqual([]);
    runTasks();
    expect(shown()).toEqual([]);
    drawFrame();
    runTasks();
    expect(shown()).toEqual(['a']);
    // Two tasks without a frame between them bring no second part.
    runTasks();
    expect(shown()).toEqual(['a']);
    drawFrame();
    runTasks();
    expect(shown()).toEqual(['a', 'b']);
    drawFrame();
    runTasks();
    expect(shown()).toEqual(['a', 'b', 'c']);
    drawFrame();
    runTasks();
    expect(frames.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
