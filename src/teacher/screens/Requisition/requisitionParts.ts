import dayjs from 'dayjs';

import type { RequisitionBody, RequisitionRecord } from '../../../common/store/commonSlice';
import type { RequisitionFormValues } from '../../../components/RequisitionForm';
import { colors } from '../../../core/theme';
import { asList, asNumber, asText } from '../../../core/utils';

export const requisitionPicture = require('../../../../assets/academics/requisition.png');

/** The form's values as the server takes them: quantities as numbers, nothing approved yet. */
export function requisitionBody(
  branchUuid: string,
  values: RequisitionFormValues,
): RequisitionBody {
  return {
    branch_uuid: branchUuid,
    title: values.title,
    description: values.description,
    product_json: values.items.map((item) => ({
      product_title: item.product_title,
      description: item.description,
      quantity: Number(item.quantity),
      approved_quantity: 0,
    })),
  };
}

/** A stored requisition as form values, each quantity as text. */
export function requisitionValues(record: Partial<RequisitionRecord>): RequisitionFormValues {
  return {
    title: asText(record.title),
    description: asText(record.description),
    items: asList<Record<string, unknown>>(record.product_json).map((item) => ({
      product_title: asText(item?.product_title),
      description: asText(item?.description),
      quantity: asText(item?.quantity),
    })),
  };
}

export function statusColor(status: unknown): string {
  if (status === 'Approved') return colors.GREEN;
  if (status === 'Rejected') return colors.RED;
  return colors.TEXT_PRIMARY;
}

/** "DD/MM/YYYY" of the server's date-time, "--" when there is none. */
export function createdDate(value: unknown): string {
  const text = asText(value);
  if (text === '') return '--';
  const day = dayjs(text);
  return day.isValid() ? day.format('DD/MM/YYYY') : '--';
}

/** A value of the details screen: "-" for absent, empty or zero. */
export function detailValue(value: unknown): string {
  if (typeof value === 'number')
    return value === 0 || !Number.isFinite(value) ? '-' : String(value);
  const text = asText(value);
  if (text === '' || (text.trim() !== '' && asNumber(text, NaN) === 0)) return '-';
  return text;
}
