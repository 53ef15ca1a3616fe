import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UploadedImages } from '../UploadedImages';

afterEach(() => jest.restoreAllMocks());

describe('UploadedImages', () => {
  it.each([
    ['https://files.test/a.pdf', true],
    ['javascript:alert(1)', false],
    [null, false],
  ])('a tap with url %p opens it: %p', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    render(<UploadedImages title="a.pdf" url={url} />);
    await userEvent.setup().press(screen.getByText(' a.pdf '));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('offers its remove button only while deleting and with a title', async () => {
    const onPressDelete = jest.fn();
    const { rerender } = render(
      <UploadedImages title="a.pdf" isDelete onPressDelete={onPressDelete} />,
    );
    await userEvent.setup().press(screen.getByTestId('uploadedImages.delete.button'));
    expect(onPressDelete).toHaveBeenCalledTimes(1);
    rerender(<UploadedImages title="a.pdf" />);
    expect(screen.queryByTestId('uploadedImages.delete.button')).toBeNull();
    rerender(<UploadedImages title="" isDelete />);
    expect(screen.queryByTestId('uploadedImages.delete.button')).toBeNull();
  });
});
