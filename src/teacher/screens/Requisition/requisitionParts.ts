import type { RequisitionBody, RequisitionRecord } from '../../../common/store/commonSlice';
import type { RequisitionFormValues } from '../../../components/requisitions/RequisitionForm';
import { asRecords, asText } from '../../../core/utils';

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
    items: asRecords<Record<string, unknown>>(record.product_json).map((item) => ({
      product_title: asText(item?.product_title),
      description: asText(item?.description),
      quantity: asText(item?.quantity),
    })),
  };
}
