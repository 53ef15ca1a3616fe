import { render } from '@testing-library/react-native';
import { View } from 'react-native';
import { LinearGradient } from 'react-native-svg';

import { CircularProgressBar } from '../CircularProgressBar';

describe('CircularProgressBar', () => {
  it('gives each ring a gradient of its own, which its arc paints with', () => {
    const screen = render(
      <View>
        <CircularProgressBar percentage={40} size={60} strokeWidth={5} displayPercentage="40%" />
        <CircularProgressBar percentage={60} size={60} strokeWidth={5} displayPercentage="60%" />
      </View>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => String(g.props.id));
    // The native props name the gradient the arc strokes with.
    const brushes = screen
      .getAllByTestId('circularProgressBar.arc')
      .map((arc) => (arc.props.stroke as { brushRef?: string }).brushRef);
    expect(new Set(ids).size).toBe(2);
    expect(brushes).toEqual(ids);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]+$/));
    // Stops the rings' animation before its frames land outside the test.
    screen.unmount();
  });
});
