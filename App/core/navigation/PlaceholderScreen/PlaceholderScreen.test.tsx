import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { placeholderFor } from './PlaceholderScreen';

it('a route whose screen is not built yet shows its name under a header with the way back', () => {
  const Placeholder = placeholderFor('about');
  const { actions } = renderWithProviders(<Placeholder />);
  expect(screen.getByTestId('screen-about')).toBeTruthy();
  expect(screen.getAllByText('about').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('screen-header-back'));
  expect(actions).toEqual([{ type: 'Navigation/BACK' }]);
});
