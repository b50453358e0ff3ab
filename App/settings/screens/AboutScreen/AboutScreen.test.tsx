/*
 * Checks the version text on the about screen for three answers of the update query: a label, null
 * and a rejection. The query is replaced before the screen renders, because the hook asks when it
 * mounts.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { deviceFacts } from '../../../platform/deviceInfo';
import { otaUpdates } from '../../../platform/otaUpdates';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { AboutScreen } from './AboutScreen';

const version = () => screen.getByTestId('about-version').props.value;

describe('the about screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a running update with a label', () => Promise.resolve('v7'), '/v7'],
    ['no update', () => Promise.resolve(null), ''],
    ['a failed query', () => Promise.reject(new Error('offline')), ''],
  ])('with %s shows the version as it should', async (_label, answer, suffix) => {
    jest.spyOn(otaUpdates, 'runningLabel').mockImplementation(answer);
    renderWithProviders(<AboutScreen />);
    const readable = deviceFacts.appVersion();
    // The label arrives after the first render, so the check repeats until the text fits; with
    // `v7` it must end in `/v7`.
    await waitFor(() => expect(version()).toBe(`${readable}${suffix}`));
  });
});
