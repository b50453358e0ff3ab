import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LaterContent } from './LaterContent';

describe('LaterContent', () => {
  it('draws the placeholder first and the content in the render after it', () => {
    const drawn: string[] = [];
    function Content() {
      drawn.push('content');
      return <Text testID="content">rows</Text>;
    }
    function Placeholder() {
      drawn.push('placeholder');
      return <Text testID="placeholder">…</Text>;
    }
    render(
      <LaterContent placeholder={<Placeholder />}>
        <Content />
      </LaterContent>,
    );
    expect(drawn).toEqual(['placeholder', 'content']);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });
});
