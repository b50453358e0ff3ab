// What a chat screen draws after the frame that answered the tap which opened it.
import { useEffect, useState } from 'react';
import { afterNextFrame } from '../../ui/LaterContent';

/**
 * False until the component's first frame has been drawn, then true, in a render of its own
 * in the task after that frame. (A deferred value would wait behind every other update of the
 * page: the room's requests and answers, the navigators' own renders.)
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => afterNextFrame(() => setAfter(true)), []);
  return after;
}
