/*
 * Renders the browser form and calls the submit handler on its element directly, with a stub event
 * holding only the one method that handler uses.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Form } from './index.web';

describe('Form in the browser', () => {
  it("is a form element that takes no room and hands the browser's submit to its caller", () => {
    const onSubmit = jest.fn();
    const { UNSAFE_root } = render(
      <Form testID="login" onSubmit={onSubmit}>
        <Text>field</Text>
      </Form>,
    );
    // Matching the string type finds the host element, not the Form component around it.
    const [form] = UNSAFE_root.findAll(node => node.type === 'form');
    expect(form.props.style).toEqual({ display: 'contents' });
    const preventDefault = jest.fn();
    form.props.onSubmit({ preventDefault });
    expect(preventDefault).toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
