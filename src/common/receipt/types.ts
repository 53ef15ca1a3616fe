/** One item of a stationery receipt. */
export type StationaryItemRecord = {
  stationary_type?: string | null;
  amount?: number | string | null;
  size?: string | null;
  is_received?: number | null;
};

/** What every receipt page prints in its heading and amount lines. */
export type ReceiptBaseRecord = {
  school_logo?: string | null;
  school_name?: string | null;
  branch_name?: string | null;
  branch_address?: string | null;
  branch_pincode?: string | number | null;
  received_from?: string | null;
  receipt_no?: string | number | null;
  class?: string | null;
  receipt_date?: string | null;
  payment_mode?: string | null;
  academic_year?: string | null;
  upi_number?: string | number | null;
  amount?: number | string | null;
  discount?: number | string | null;
};

/** One stationery payment receipt, complete with what its page prints. */
export type StationaryReceiptRecord = ReceiptBaseRecord & {
  id: number | string;
  created_at?: string | null;
  pending_fee?: number | string | null;
  remark?: string | null;
  payment_information?: StationaryItemRecord[] | null;
};
