// The home screen drawn, as far as the logo and the home tab can tell: its scroll to the top is
// bound for each test of the block that calls this.
import { bindHomeScrollToTop } from '../feed/feedRefresh';

export function homeDrawnInEachTest() {
  const scrollToTop = jest.fn();
  let unbind = () => {};
  beforeEach(() => {
    scrollToTop.mockClear();
    unbind = bindHomeScrollToTop(scrollToTop);
  });
  afterEach(() => unbind());
  /** The home screen gone again, within a test. */
  const leave = () => unbind();
  return { scrollToTop, leave };
}
