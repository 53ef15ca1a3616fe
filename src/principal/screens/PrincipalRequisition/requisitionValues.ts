import type { ProductLineRecord, RequisitionRecord } from '../../../common/store/commonSlice';
import type { RequisitionItemValues } from '../../../components/requisitions/RequisitionItemGroup';
import { formatDay } from '../../../components/kit/timeFormat';
import { asRecords, asText } from '../../../core/utils';

export type StatusChoice = { value: string; name: string };

export const STATUS_CHOICES: StatusChoice[] = [
  { value: 'Approved', name: 'Approved' },
  { value: 'Rejected', name: 'Rejected' },
];

export type ApprovalFormValues = {
  title: string;
  description: string;
  items: RequisitionItemValues[];
  request_by: string;
  request_date: string;
  status: StatusChoice | null;
};

/** Product rows as the server takes them: the typed digits as numbers. */
export function productLines(items: readonly RequisitionItemValues[]): ProductLineRecord[] {
  return items.map((item) => ({
    product_title: item.product_title,
    description: item.description,
    quantity: Number(item.quantity),
    approved_quantity: Number(item.approved_quantity ?? ''),
  }));
}

/**
 * A stored date ("YYYY-MM-DD", a date-time, or already "DD/MM/YYYY") as "DD/MM/YYYY", read
 * strictly; "" without one or in another form.
 */
export function requestDate(value: unknown): string {
  return formatDay(value, REQUEST_FORMS, 'DD/MM/YYYY');
}

const REQUEST_FORMS = ['DD/MM/YYYY', 'YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'DD-MM-YYYY'];

/** The approval form filled from a stored requisition; a "Pending" one has no status yet. */
export function approvalValues(record: Partial<RequisitionRecord>): ApprovalFormValues {
  const status = asText(record.status);
  return {
    title: asText(record.title),
    description: asText(record.description),
    items: asRecords<Record<string, unknown>>(record.product_json)
      .filter((item) => item !== null && typeof item === 'object')
      .map((item) => ({
        product_title: asText(item.product_title),
        description: asText(item.description),
        quantity: asText(item.quantity),
        approved_quantity: asText(item.approved_quantity),
      })),
    request_by: asText(record.user_name),
    request_date: requestDate(record.request_date),
    status: status === '' || status === 'Pending' ? null : { value: status, name: status },
  };
}
