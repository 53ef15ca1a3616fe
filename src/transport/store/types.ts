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
