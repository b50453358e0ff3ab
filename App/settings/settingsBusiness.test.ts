/*
 * Runs the settings group through a business reducer assembled with no other feature group,
 * checking how a finished save reaches the profile.
 */
import Business, { assembleBusiness, type BusinessState } from '../store/BusinessRedux';
import { settingsBusiness, SettingsActions } from './settingsBusiness';

const { reducer, initialState } = assembleBusiness([settingsBusiness]);
/**
 * Folds the actions in order, each one reduced from the state the last one left.
 */
const run = (actions: { type: string }[], from: BusinessState = initialState) =>
  actions.reduce<BusinessState>((state, action) => reducer(state, action), from);

describe('the settings group of the business slice', () => {
  it('settings come from the body that was sent; other profile fields stay', () => {
    const sent = {
      privacy: 1,
      units: true,
      range: 5000,
      notificationSettings: { mentions: false },
    };
    // The payload is JSON text, so this also covers the parsing; the four settings are then laid
    // over the loaded profile.
    const state = run([
      Business.getUserProfileSuccess({ _id: 'me', username: 'ana', email: 'a@x.example' }),
      SettingsActions.patchUserSettingsSuccess(JSON.stringify(sent)),
    ]);
    expect(state.userProfile).toEqual({
      _id: 'me',
      username: 'ana',
      email: 'a@x.example',
      ...sent,
    });
  });
});
