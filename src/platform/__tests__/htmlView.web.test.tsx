import { render, screen } from '@testing-library/react-native';

import { HtmlView } from '../htmlView.web';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('HtmlView in the browser', () => {
  // The native test environment has no window events; the frame's messages are not under test.
  beforeAll(() => {
    Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  });

  it('shows each new page in a frame of its own, and keeps the frame for the same page', () => {
    const onMessage = jest.fn();
    const { rerender } = render(<HtmlView html="<p>No data</p>" onMessage={onMessage} />);
    const first = frame();
    expect(first.props.srcDoc).toBe('<p>No data</p>');

    // A page that arrives while the first is still loading must not be lost in that frame.
    rerender(<HtmlView html="<p>Receipt 5101</p>" onMessage={onMessage} />);
    const second = frame();
    expect(second).not.toBe(first);
    expect(second.props.srcDoc).toBe('<p>Receipt 5101</p>');

    rerender(<HtmlView html="<p>Receipt 5101</p>" onMessage={jest.fn()} />);
    expect(frame()).toBe(second);
  });
});
