/*
 * Checks that the browser icon draws a bundled image as an `img` of the given size and follows a
 * change of source. The file lookup is replaced by a spy that puts the source into the address, so
 * `src` tells which file was drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';

import { StaticIcon } from '../staticIcon.web';

const check = require('../../../assets/icon/check.png');
const close = require('../../../assets/icon/close.png');
const picture = () => screen.UNSAFE_root.findByType('img' as never);

describe('StaticIcon in the browser', () => {
  it('draws the bundled file at its size, and the new file when the source changes', () => {
    const fromModule = jest
      .spyOn(Asset, 'fromModule')
      .mockImplementation((source) => ({ uri: `/assets/${String(source)}.png` }) as Asset);
    const { rerender } = render(<StaticIcon source={check} size={17} />);
    expect(picture().props).toMatchObject({
      src: `/assets/${check}.png`,
      width: 17,
      height: 17,
      alt: '',
    });

    rerender(<StaticIcon source={close} size={17} />);
    expect(picture().props.src).toBe(`/assets/${close}.png`);
    // Going back to the first source is a third draw but must add no third lookup.
    rerender(<StaticIcon source={check} size={17} />);
    expect(picture().props.src).toBe(`/assets/${check}.png`);
    // Each file is looked up once, not on every draw of a row.
    expect(fromModule).toHaveBeenCalledTimes(2);
    fromModule.mockRestore();
  });
});
