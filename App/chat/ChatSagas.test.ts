/** @jest-environment node */
import Chat from '../store/ChatRedux';
import { NavigationTypes } from '../core/navigation/navActions';
import { Pages } from '../core/navigation/Pages';
import { bootSignedIn } from '../testing/answerTable';

it('opening a one-to-one chat before chat rooms exist leads to the room route, not to nothing', async () => {
  const app = bootSignedIn();
  // The wait is set up before the dispatch, so a navigation sent while the dispatch is still
  // running is caught as well.
  const opened = app.nextAction(NavigationTypes.NAVIGATE);
  app.store.dispatch(Chat.createSingleChat('u-7', Pages.separateChat));
  // Only the route and its `userId` are compared; further fields of the action may differ.
  await expect(opened).resolves.toMatchObject({
    routeName: Pages.separateChat,
    params: { userId: 'u-7' },
  });
});
