/*
 * Checks which strings count as web addresses and what openWebLink reports for them.
 * Linking.openURL is replaced by a spy, so no link really opens. In the cases here openWebLink
 * resolves to a boolean, even when the opener rejects.
 */
import { Linking } from 'react-native';

import { isWebAddress, openWebLink } from '../links';

describe('web links', () => {
  // Upper case and padding are accepted, but the http or https scheme must be there: a bare host
  // name is refused.
  it.each([
    ['https://school.example/page', true],
    ['http://school.example', true],
    ['  https://school.example/padded  ', true],
    ['HTTPS://SCHOOL.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:9876543210', false],
    ['file:///data/secret', false],
    ['school.example', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isWebAddress(%p) is %p', (url, allowed) => {
    expect(isWebAddress(url)).toBe(allowed);
  });

  it('opens web addresses and refuses the rest without calling the opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWebLink('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    await expect(openWebLink(' https://school.example ')).resolves.toBe(true);
    // The spaces around the address are gone by the time the opener gets it.
    expect(open).toHaveBeenCalledWith('https://school.example');
    // Applies to the next call only; the rejection has to surface as false, not as a thrown error.
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openWebLink('https://school.example')).resolves.toBe(false);
    open.mockRestore();
  });
});
