/** One weekday of a slot. */
export type WorkingDay = { label?: string | null; is_selected?: boolean | null };

/** One slot: a vehicle's run that starts at a fixed time of day on chosen weekdays. */
export type SlotRecord = {
  id: number | string;
  /** "HH:mm:ss", 24-hour, or null. */
  from_time?: string | null;
  vehicle_no?: string | null;
  vehicle_make_model?: string | null;
  driver_id?: number | string | null;
  driver_name?: string | null;
  helper_id?: number | string | null;
  helper_name?: string | null;
  total_students?: number | string | null;
  working_days?: WorkingDay[] | null;
  /** In today's list: 1 while the route runs. */
  is_running?: number | null;
};

/** One start time at which slots run. */
export type SlotTimeRecord = { id: number | string; from_time?: string | null };

/** A student who rides in a slot. */
export type RouteStudentRecord = {
  id: number | string;
  full_name?: string | null;
  mobile_no?: string | null;
  gender?: string | null;
  image_url?: string | null;
};

/** The day's attendance times, "HH:mm:ss" or null. */
export type AttendanceRecord = { in_time?: string | null; out_time?: string | null };

/** Decimal degrees, as the location service gives them. */
export type Coordinates = { latitude: number; longitude: number };

/** The bus position sent while a route runs. */
export type DriverLocationUpdate = Coordinates & { slot_id: number | string };

/** Today's counts on the transport admin dashboard; any field may be missing. */
export type TransportSummaryRecord = {
  total_vehicles?: number | string | null;
  drivers_present?: number | string | null;
  helpers_present?: number | string | null;
  allocated_students?: number | string | null;
};

/** A vehicle of the dashboard's vehicle list. */
export type VehicleRecord = { vehicle_no?: string | null; vehicle_make_model?: string | null };

/** A person row of the admin lists (drivers, helpers, students). */
export type PersonRecord = {
  id?: number | string;
  name?: string | null;
  full_name?: string | null;
  mobile_no?: string | null;
  image_url?: string | null;
  gender?: string | null;
};

/** The body of adding a slot; `helper_id` is left out when no helper is chosen. */
export type SlotDefinition = {
  from_time: string;
  vehicle_no: string;
  vehicle_make_model: string;
  /** As the slot or the picked row gives it; an edited slot may carry an empty one. */
  driver_id: number | string | null | undefined;
  helper_id?: number | string | null;
  working_days: WorkingDay[];
};

export type SlotEditBody = { id: number | string } & SlotDefinition;

export type SlotStudentQuery = { academic_level_id: number | string; slot_id: number | string };

export type AssignStatus = 'ASSIGNED' | 'NOT ASSIGNED';

/** The statuses go back as the screen holds them, also a value the server sent unknown. */
export type SlotAssignmentEntry = {
  slot_id: number | string;
  student_id: number | string;
  pickup_status: AssignStatus | string | null | undefined;
  drop_status: AssignStatus | string | null | undefined;
};

export type ReleaseBody =
  | { student_id: number | string; pickup_status_disabled: string | null | undefined }
  | { student_id: number | string; drop_status_disabled: string | null | undefined };

/** A class row of the assignment screen. */
export type AcademicLevelRecord = {
  academic_level_id: number | string;
  academic_level_name?: string | null;
};

/** A student of a class, with the legs this slot holds. */
export type SlotStudentRecord = {
  id: number | string;
  name?: string | null;
  mobile_no?: string | null;
  image_url?: string | null;
  gender?: string | null;
  pickup_status?: string | null;
  drop_status?: string | null;
  pickup_status_disabled?: string | null;
  drop_status_disabled?: string | null;
};

/** Who holds a student's leg, for the release request. */
export type ReleaseDetailsRecord = {
  driver_name?: string | null;
  vehicle_no?: string | null;
  created_by?: number | string | null;
  created_by_mobile_no?: string | null;
};

/** A driver or helper of the staff registers; `date_of_birth` is "YYYY-MM-DD", a time may follow. */
export type TransportStaffRecord = {
  id: number | string;
  full_name?: string | null;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  mobile_no?: string | null;
  gender?: string | null;
  date_of_birth?: string | null;
};

/** What the register forms send; the edit puts the record's `id` first. */
export type StaffBody = {
  first_name: string;
  middle_name: string;
  last_name: string;
  mobile_no: string;
  gender: string;
  date_of_birth: string;
};
export type StaffEditBody = { id: number | string } & StaffBody;
export type StaffRemoveBody = { id: number | string };

export type PasswordBody = { current_password: string; new_password: string };
