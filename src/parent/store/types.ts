/** The body of most parent calls: the signed-in student's uuid. */
export type StudentBody = { student_uuid: string };
