/*
 * Gives the principal screen tests a shared user, class data and canned replies. A reply is an
 * [HTTP status, body] pair that tests spread into the mock adapter's reply(). Refusals built here
 * travel as HTTP 200 too, so result and status in the body tell them from a success.
 */
import { makeUser } from '../../../../test/renderWithProviders';

export const principal = makeUser({
  designation: 'Principal',
  full_name: 'Rajesh Kulkarni',
  gender: 'Male',
});

export const ok = (response: unknown): [number, unknown] => [
  200,
  { result: true, status: 200, message: 'ok', response },
];
export const refused = (status: number, message = 'Refused'): [number, unknown] => [
  200,
  { result: false, status, message },
];
/** The reply kinds every screen must survive, by what the server or the network did. */
export const BAD_REPLIES: [string, [number, unknown]][] = [
  ['SERVER_ERROR', refused(500, 'Server down')],
  ['a 502 (the client-made failure)', [502, { result: true }]],
];

export const CLASS_LIST = '/api/school/app/academic-level-wise-division';
export const GRADE_5 = {
  academic_level_id: 5,
  academic_level_name: 'Grade 5',
  division: [
    { division_id: 51, division_name: 'A' },
    { division_id: 52, division_name: 'B' },
  ],
};
export const GRADE_6 = {
  academic_level_id: 6,
  academic_level_name: 'Grade 6',
  division: [{ division_id: 61, division_name: 'A' }],
};
/**
 * A class with nothing to choose under it, for checking that a screen does not pick it as its
 * default.
 */
export const NO_DIVISIONS = { academic_level_id: 4, academic_level_name: 'Grade 4', division: [] };
