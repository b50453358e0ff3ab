/*
 * Presses run through the module's shared handler list, so the first test removes all it added
 * before it ends.
 */
import { browserHistory } from '../browserHistory';
import { hardwareBack } from './index.web';

describe("the browser's back button", () => {
  it('asks the handlers last added first, until one takes the press', () => {
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    const removals = [
      hardwareBack.addListener(handler('shell', true)),
      hardwareBack.addListener(handler('screen', false)),
      hardwareBack.addListener(handler('picker', true)),
    ];
    // The picker takes this press; once it is removed, the next goes to the screen, which
    // declines, then to the shell.
    hardwareBack.press();
    removals[2]();
    hardwareBack.press();
    // The picker's removal runs a second time here and finds nothing to remove.
    removals.forEach(remove => remove());
    hardwareBack.press();
    expect(asked).toEqual(['picker', 'screen', 'shell']);
  });

  it('closes the application by leaving its pages', () => {
    const leave = jest.spyOn(browserHistory, 'leave').mockImplementation(() => {});
    hardwareBack.exitApp();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
