import { screen, userEvent, within } from '@testing-library/react-native';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import AllClassPaymentDetail, { sampleDate } from '../AllClassPaymentDetail';

const renderSample = (params?: object) =>
  renderWithProviders(AllClassPaymentDetail, {
    user: makeUser({ designation: 'Principal' }),
    route: { name: 'AllClassPaymentDetail', params },
  });
const rows = () => screen.getAllByTestId(/^allClassPayment\.row\./);

describe('AllClassPaymentDetail', () => {
  it('shows three fixed rows whatever is searched; "View Pending" puts "Send Reminder" in each', async () => {
    renderSample({ selectedClass: { className: 'Class 5' } });
    const user = userEvent.setup();
    expect(screen.getByText('Class 5')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    expect(within(rows()[0]).getByText('UPI - 05 MAR 2025')).toBeTruthy();
    expect(within(rows()[1]).getByText('-')).toBeTruthy();
    expect(within(rows()[0]).getByText('Received fee')).toBeTruthy();
    await user.type(screen.getByTestId('allClassPayment.search'), 'kabir');
    expect(rows()).toHaveLength(3);
    await user.press(screen.getByTestId('allClassPayment.viewPending'));
    for (const row of rows()) {
      expect(within(row).getByText('Send Reminder')).toBeTruthy();
      expect(within(row).queryByText(/^Rs\. \d+,/)).toBeNull();
    }
    await user.press(screen.getAllByText('Send Reminder')[0]);
    expect(screen.getAllByText('Send Reminder')).toHaveLength(3);
  });

  it('takes the highlight off the highlighted chip and gives it back; no class gives no title', async () => {
    renderSample();
    const user = userEvent.setup();
    const chip = () => screen.getByTestId('allClassPayment.chip.1');
    expect(chip()).toBeSelected();
    await user.press(chip());
    expect(chip()).not.toBeSelected();
    await user.press(chip());
    expect(chip()).toBeSelected();
    await user.press(screen.getByTestId('allClassPayment.chip.2'));
    expect(chip()).not.toBeSelected();
    expect(screen.queryByText('Class 5')).toBeNull();
  });

  it.each([
    ['05-03-2025', '05 MAR 2025'],
    ['5/3/2025', '05 MAR 2025'],
    ['28.02.2025', '28 FEB 2025'],
    ['2025', ''],
  ])('reads the sample date %p as %p', (value, shown) => expect(sampleDate(value)).toBe(shown));
});
