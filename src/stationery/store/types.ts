/** One stationery order of the vendor; the whole record opens "OrderStudents". */
export type OrderRecord = {
  id: number | string;
  academic_year?: string | null;
  title?: string | null;
  description?: string | null;
  /** Shown as the server sends it. */
  created_at?: string | null;
  /** Only the exact "Pending" is told apart. */
  status?: string | null;
  /** Shown as the server sends it. */
  payment_collection?: string | number | null;
};

/** The vendor's card and orders. */
export type VendorOrderListRecord = {
  vendor_name?: string | null;
  vendor_contact_person?: string | null;
  vendor_address?: string | null;
  orders?: OrderRecord[] | null;
};

/** A class of the branch, with its head count (shown nowhere). */
export type AcademicLevelRecord = {
  academic_level_id: number | string;
  academic_level_name?: string | null;
  student_count?: number | null;
};

/** A student of one class within one order; the tick shows only for `is_selected` true. */
export type OrderStudentRecord = {
  full_name?: string | null;
  gender?: string | null;
  profile_image?: string | null;
  is_selected?: unknown;
};

export type OrderListBody = { vendor_id: number | string };
export type VendorAcademicLevelBody = { branch_uuid?: string };
export type VendorOrderStudentBody = {
  branch_id: unknown;
  academic_level_id: number | string;
  order_id: number | string;
};
export type VendorProfileBody = { user_uuid: string };
export type UserChangePasswordBody = VendorProfileBody & {
  current_password: string;
  new_password: string;
};
