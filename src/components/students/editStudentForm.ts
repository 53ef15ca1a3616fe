import type { EditStudentOption } from './EditStudentSelectionPopup';
import { asId, asRecords, asText } from '../../core/utils';

/** The details fields the edit form reads. */
export type StudentEditDetails = Partial<
  Record<PickerField | TextField | 'blood_group' | 'religion' | 'reservation_type', unknown>
>;

/** The sparse edit: only the fields the form holds a value for. */
export type StudentEditBody = {
  student_uuid: string;
  religion_id?: number | string;
  mother_name?: string;
  father_name?: string;
  caste?: string;
  blood_group_id?: number | string;
  aadhaar_no?: string;
  reservation_type_id?: number | string;
  address_line_1?: string;
  zipcode?: string | null;
};

/** The full edit: every text goes (cleared as ""); an id never set is left out. */
export type StudentFullEditBody = StudentEditBody &
  Required<
    Pick<
      StudentEditBody,
      'mother_name' | 'father_name' | 'caste' | 'aadhaar_no' | 'address_line_1' | 'zipcode'
    >
  >;

export type PickerField = 'blood_group_id' | 'religion_id' | 'reservation_type_id';
export type TextField =
  'caste' | 'aadhar_no' | 'father_name' | 'mother_name' | 'address_line_1' | 'zipcode';

export type PickedOption = { value: number | string; name: string };

/** The form's values; a key that is absent was never set and stays out of the body. */
export type EditStudentForm = Partial<Record<PickerField, PickedOption>> &
  Partial<Record<TextField, string>>;

type PickerFieldDef = {
  field: PickerField;
  caption: string;
  placeholder: string;
  title: string;
  /** The record's text beside the id. */
  nameKey: 'blood_group' | 'religion' | 'reservation_type';
};

export const PICKERS: PickerFieldDef[] = [
  {
    field: 'blood_group_id',
    caption: 'Blood Group',
    placeholder: 'Select Blood Group',
    title: 'Blood Group',
    nameKey: 'blood_group',
  },
  {
    field: 'religion_id',
    caption: 'Religion',
    placeholder: 'Select Religion',
    title: 'Religion Type',
    nameKey: 'religion',
  },
  {
    field: 'reservation_type_id',
    caption: 'Category',
    placeholder: 'Select Category',
    title: 'Reservation Type',
    nameKey: 'reservation_type',
  },
];

type TextFieldDef = {
  field: TextField;
  caption: string;
  placeholder: string;
  maxLength: number;
  numeric?: boolean;
};

export const TEXT_FIELDS: TextFieldDef[] = [
  { field: 'caste', caption: 'Caste', placeholder: 'Enter Caste', maxLength: 45 },
  {
    field: 'aadhar_no',
    caption: 'Aadhar Number',
    placeholder: 'Enter Aadhar Number',
    maxLength: 12,
    numeric: true,
  },
  { field: 'father_name', caption: 'Father Name', placeholder: 'Enter Father Name', maxLength: 45 },
  { field: 'mother_name', caption: 'Mother Name', placeholder: 'Enter Mother Name', maxLength: 45 },
  { field: 'address_line_1', caption: 'Address', placeholder: 'Enter Address', maxLength: 255 },
  {
    field: 'zipcode',
    caption: 'Pincode',
    placeholder: 'Enter Pincode',
    maxLength: 6,
    numeric: true,
  },
];

/** The form as the details fill it: each text field (null gives ""), a picker only with an id. */
export function formFromDetails(details: StudentEditDetails | null | undefined): EditStudentForm {
  if (!details) return {};
  const form: EditStudentForm = {};
  for (const { field, nameKey } of PICKERS) {
    const id = details[field];
    if (id === null || id === undefined) continue;
    const value = typeof id === 'number' ? id : asText(id);
    form[field] = { value, name: asText(details[nameKey]) };
  }
  for (const { field } of TEXT_FIELDS) form[field] = asText(details[field]);
  return form;
}

/** The edit body, keys in the server's order; never-set fields stay out, an empty pincode is null. */
export function editBody(studentUuid: string, form: EditStudentForm): StudentEditBody {
  const body: StudentEditBody = { student_uuid: studentUuid };
  if (form.religion_id) body.religion_id = form.religion_id.value;
  if (form.mother_name !== undefined) body.mother_name = form.mother_name;
  if (form.father_name !== undefined) body.father_name = form.father_name;
  if (form.caste !== undefined) body.caste = form.caste;
  if (form.blood_group_id) body.blood_group_id = form.blood_group_id.value;
  if (form.aadhar_no !== undefined) body.aadhaar_no = form.aadhar_no;
  if (form.reservation_type_id) body.reservation_type_id = form.reservation_type_id.value;
  if (form.address_line_1 !== undefined) body.address_line_1 = form.address_line_1;
  if (form.zipcode !== undefined) body.zipcode = form.zipcode === '' ? null : form.zipcode;
  return body;
}

/** The edit body in the server's order: cleared texts go as "", an empty pincode as null. */
export function fullEditBody(studentUuid: string, form: EditStudentForm): StudentFullEditBody {
  return {
    student_uuid: studentUuid,
    ...(form.religion_id ? { religion_id: form.religion_id.value } : {}),
    mother_name: form.mother_name ?? '',
    father_name: form.father_name ?? '',
    caste: form.caste ?? '',
    ...(form.blood_group_id ? { blood_group_id: form.blood_group_id.value } : {}),
    aadhaar_no: form.aadhar_no ?? '',
    ...(form.reservation_type_id ? { reservation_type_id: form.reservation_type_id.value } : {}),
    address_line_1: form.address_line_1 ?? '',
    zipcode: form.zipcode ? form.zipcode : null,
  };
}

/** A master list's rows as picker options; rows without an id are left out. */
export function optionsOf(rows: unknown, nameKey: 'title' | 'group_name'): EditStudentOption[] {
  const options: EditStudentOption[] = [];
  for (const row of asRecords<Record<string, unknown>>(rows)) {
    if (typeof row !== 'object' || row === null) continue;
    const id = asId(row.id);
    if (id === null) continue;
    options.push({ id: typeof row.id === 'number' ? row.id : id, name: asText(row[nameKey]) });
  }
  return options;
}
