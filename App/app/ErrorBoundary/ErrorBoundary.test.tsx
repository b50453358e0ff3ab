/*
 * Draws the boundary with healthy and with throwing children, and follows a failure to the
 * fallback screen, the crash report and the log. The reporter and console are spied on, so the
 * failure stays inside the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import i18n from '../../i18n';
import errorTexts from '../../i18n/namespaces/error';
import { crashReporting } from '../../platform/crashReporting';
import { ErrorBoundary } from '.';

// The fallback's message is matched by its English wording below.
i18n.addResourceBundle('en', 'error', errorTexts.en, true, true);

function BrokenScreen(): React.JSX.Element {
  throw new Error('cannot draw');
}

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>Home</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('shows the fallback for a screen that throws and sends one report', () => {
    const report = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React itself writes caught drawing errors to console.error; this keeps them out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Text>Home</Text>
        <BrokenScreen />
      </ErrorBoundary>,
    );
    // The healthy sibling goes too, because the fallback replaces all the boundary's children.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByTestId('fatal-error-screen')).toBeTruthy();
    expect(screen.getByTestId('icon-dvLogoWatermark')).toBeTruthy();
    expect(screen.getByText('App experienced fatal error. Please, reopen.')).toBeTruthy();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'cannot draw' }), {
      componentStack: expect.stringContaining('BrokenScreen'),
    });
    // Filtered by the first argument, so unrelated log lines do not affect the count.
    const fatal = log.mock.calls.filter(([first]) => first === 'FATAL_CUSTOM_ERROR_CAUGHT:');
    expect(fatal).toHaveLength(1);
    jest.restoreAllMocks();
  });
});
