/*
 * Renders the fee card, the stationery card and a receipt row, and calls two date formatters
 * directly, to pin what appears for complete, missing and unreadable values. Several component
 * cases render once and then rerender the same tree with other props, so a single test compares
 * two states. The tables run their test once per row.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { FeesDetail } from '../FeesDetail';
import { formatReceiptCreatedAt } from '../feesFormat';
import { ReceiptRow } from '../ReceiptRow';
import { StationaryDetails } from '../StationaryDetails';
import { formatStationaryDate } from '../StationaryPaymentReceipt';
import { receiptRowStyles } from '../styles';

/**
 * One stylesheet serves both renders of the receipt row; no assertion here depends on its two
 * colours.
 */
const styles = receiptRowStyles('#fff', '#000');

describe('shared fee parts', () => {
  it('offers "Pay Balance" only to a card given its handler', async () => {
    const onPay = jest.fn();
    const { rerender } = render(<FeesDetail feesData={{ total_fee: '1500' }} />);
    expect(screen.getByTestId('fees.detail.total')).toHaveTextContent('₹1500.00');
    expect(screen.queryByText('Pay Balance')).toBeNull();
    // The button appears even with null data, so the handler and not the fee record decides
    // whether it is drawn.
    rerender(<FeesDetail feesData={null} onPayButton={onPay} />);
    await userEvent.setup().press(screen.getByText('Pay Balance'));
    expect(onPay).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false],
    ['0', false],
    [250, true],
    ['250', true],
    [null, false],
  ])('shows the installment fine %p: %p', (fine, shown) => {
    render(<FeesDetail feesData={{ installment_fine: fine }} />);
    // queryByText gives null instead of throwing when nothing matches, so one comparison serves
    // both outcomes: 250 and '250' must show the row, while 0, '0' and null must hide it.
    expect(screen.queryByText('Installment Fine') !== null).toBe(shown);
  });

  it('draws the download button only when it has somewhere to go', () => {
    const { rerender } = render(
      <ReceiptRow number="#3" amount={500} date="" styles={styles} testID="row" />,
    );
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.queryByText('Download Receipt')).toBeNull();
    rerender(
      <ReceiptRow
        number="#3"
        amount={null}
        date=""
        styles={styles}
        testID="row"
        onDownloadReceipt={() => {}}
      />,
    );
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('Download Receipt')).toBeTruthy();
  });

  it.each([
    ['05-03-2025 14:05:00', '05 MAR 2025'],
    ['31-02-2025 10:00:00', ''],
    [null, ''],
  ])('reads the receipt date %p as %p', (value, shown) => {
    // For '05-03-2025 14:05:00' the formatter parses only the first ten characters, '05-03-2025'.
    // 31 February fails the strict parse and gives '' instead of a date in March.
    expect(formatReceiptCreatedAt(value)).toBe(shown);
  });

  it.each([
    ['05-04-2024 10:30:00', '05 APR 2024'],
    ['2025-06-20T11:30:00', '20 JUN 2025'],
    ['soon', ''],
    ['', ''],
  ])('reads the stationery receipt date %p as %p', (value, shown) => {
    expect(formatStationaryDate(value)).toBe(shown);
  });

  it("heads the stationery card with the record's class and year unless given others", () => {
    const card = { academic_level: 'Class 5', academic_year: '2025-26', discount_amount: 50.5 };
    const { rerender } = render(<StationaryDetails stationaryData={card} testID="card" />);
    expect(screen.getByTestId('card.level')).toHaveTextContent('Class 5');
    expect(screen.getByTestId('card.discount')).toHaveTextContent('- ₹50.50');
    expect(screen.getByTestId('card.paid')).toHaveTextContent('--');
    // Without a testID the ids start with "stationary.detail". The null year shows "--" and does
    // not fall back to the record's '2025-26'.
    rerender(
      <StationaryDetails stationaryData={card} heading={{ level: 'Class 2', year: null }} />,
    );
    expect(screen.getByTestId('stationary.detail.level')).toHaveTextContent('Class 2');
    expect(screen.getByTestId('stationary.detail.year')).toHaveTextContent('--');
  });
});
