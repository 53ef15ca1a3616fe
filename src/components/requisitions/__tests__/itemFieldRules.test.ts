/*
 * Checks the messages itemFieldRules gives for a requisition item's fields, where true means valid
 * and an approved quantity is measured against the requested one in the same form.
 */
import { itemFieldRules } from '../RequisitionItemGroup';

const form = (quantity: string) => ({
  items: [{ product_title: 'Pen', description: '', quantity }],
});

describe('itemFieldRules', () => {
  // The limit compares numbers, not text: "010" is 10 and exceeds 9. Equal amounts and zero pass,
  // and an empty requested quantity sets no limit.
  it.each([
    ['quantity', '', '10', 'Please Enter Quantity'],
    ['quantity', '1.5', '1.5', 'Quantity should be a valid number'],
    ['approved_quantity', '-1', '10', 'Approved Quantity should be a valid number'],
    ['approved_quantity', ' 5', '10', 'Approved Quantity should be a valid number'],
    [
      'approved_quantity',
      '12',
      '10',
      'Approved quantity cannot be greater than requested quantity',
    ],
    [
      'approved_quantity',
      '010',
      '9',
      'Approved quantity cannot be greater than requested quantity',
    ],
    ['approved_quantity', '10', '10', true],
    ['approved_quantity', '0', '10', true],
    ['approved_quantity', '7', '', true],
    ['product_title', '', '1', 'Please Enter Product Title'],
  ] as const)('%s %p against a quantity of %p gives %p', (field, value, quantity, expected) => {
    expect(itemFieldRules(field, 0).validate(value, form(quantity))).toBe(expected);
  });
});
