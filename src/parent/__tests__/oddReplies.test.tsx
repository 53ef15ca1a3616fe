/*
 * Draws parent and shared screens from replies whose shape differs from what their types promise:
 * null rows, numbers or records in place of text, and a record where a list belongs. Most
 * situations are entries in one table, each naming the screen, the mocked replies and the texts
 * expected, and a shared helper takes them one at a time. The tests written out by hand cover
 * components that need their own checks or take their data as props. All mocked traffic goes
 * through one adapter on the app's HTTP client, cleared after every test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { drawsOddReplies, type OddCase, okReply as ok } from '../../../test/oddReplies';
import { makeUser, renderWithProviders } from '../../../test/renderWithProviders';
import EventDetail from '../../common/screens/EventDetail/EventDetail';
import UserNotifications from '../../common/screens/UserNotifications/UserNotifications';
import {
  API_EVENT_DETAILS,
  API_EVENT_MEDIA_LIST,
  API_MESSAGE_LIST,
  API_NOTIFICATION_LIST,
  API_PROFILE_PARENT_LIST,
  API_STUDENT_EVENT_LIST,
  API_TEACHER_LIST,
  API_TIME_TABLE,
  API_TODAYS_SCHEDULE,
  API_TRANSPORT_TYPE,
} from '../../core/api';
import { httpClient } from '../../core/http/apiClient';
import type { HolidayRecord } from '../store/homeSlice';
import type { AssignmentRecord } from '../store/homeworkSlice';
import Classroom from '../screens/Classroom/Classroom';
import Events from '../screens/Events/Events';
import { ContactDetailsPopup } from '../screens/Profile/ContactDetailsPopup';
import { HolidayListPopup } from '../../components/notices/HolidayListPopup';
import { AssignmentRow } from '../screens/Homework/AssignmentRow';
import Messages from '../screens/Messages/Messages';
import Teachers from '../screens/Teachers/Teachers';
import TimeTable from '../screens/TimeTable/TimeTable';
import { todayName } from '../../components/timetable/timeTableLogic';
import { TransportTypePopup } from '../screens/TransportType/TransportTypePopup';

// Each case is a reply that once took its screen down while drawing.

const mock = new MockAdapter(httpClient);
// Clears both the handlers and the recorded requests. Without it a reply registered by one case
// could answer the next, and the request count in the transport test would include earlier calls.
afterEach(() => mock.reset());

/**
 * One signed-in user serves every case that needs one, so the cases differ only in what the server
 * replies.
 */
const user = makeUser({ id: 7, student_uuid: 'stu-1' });
// A null entry among the rows, and a row whose fields are of the wrong kind.
const cases: OddCase[] = [
  {
    name: "today's schedule with a null period and a numeric subject and time",
    screen: Classroom,
    replies: [
      {
        method: 'post',
        path: API_TODAYS_SCHEDULE,
        response: {
          todays_schedule: [
            null,
            { id: 1, type: 'Subject', subject_name: 7, start_time: 930, end_time: '09:45:00' },
            { id: 2, type: 'Subject', subject_name: 'history', start_time: '10:00:00' },
          ],
        },
      },
    ],
    shows: ['7', 'History', '09:45 AM', '10:00 AM'],
  },
  {
    name: 'teachers with a null entry, a numeric subject and an object for the unread count',
    screen: Teachers,
    replies: [
      {
        method: 'post',
        path: API_TEACHER_LIST,
        response: [
          null,
          { user_id: 31, teacher_name: 'Ravi Kumar', subject_name: 12, unread: { count: 2 } },
          { user_id: 32, teacher_name: 'Asha Rao', subject_name: 'Science', profile_image: 4 },
        ],
      },
    ],
    shows: ['Ravi Kumar', '12', 'Asha Rao'],
  },
  {
    name: 'events with a null entry and a numeric title and picture',
    screen: Events,
    route: { name: 'Events' },
    replies: [
      {
        method: 'post',
        path: API_STUDENT_EVENT_LIST,
        response: [
          null,
          { uuid: 'ev-1', event_title: 2025, event_image: 5, date: { d: 1 } },
          { uuid: 'ev-2', event_title: 'Sports Day', event_description: 'Run' },
        ],
      },
    ],
    shows: ['2025', 'Sports Day'],
  },
  {
    name: 'notifications with a null entry, a "1" read flag and a numeric time',
    screen: UserNotifications,
    replies: [
      {
        method: 'get',
        path: API_NOTIFICATION_LIST,
        response: [
          null,
          { date: '12 Dec 2025', time: 1400, description: 'Fees due', is_read: '1' },
        ],
      },
    ],
    shows: ['Fees due', '1400'],
  },
  {
    name: 'a timetable day with a null period and a numeric start time',
    screen: TimeTable,
    replies: [
      {
        method: 'post',
        path: API_TIME_TABLE,
        response: [
          null,
          {
            day_of_week: todayName(),
            timetable: [null, { type: 'Subject', subject_name: 'maths', start_time: 900 }],
          },
        ],
      },
    ],
    shows: ['Maths', '--'],
  },
  {
    name: 'a message thread with a null message and a numeric text',
    screen: Messages,
    route: { name: 'Messages', params: { data: { user_id: 31, teacher_name: 'Ravi Kumar' } } },
    replies: [
      {
        method: 'post',
        path: API_MESSAGE_LIST,
        response: [
          null,
          { id: 1, message_content: 404, time: 5 },
          { id: 2, message_content: 'Hi' },
        ],
      },
    ],
    shows: ['404', 'Hi'],
  },
  {
    name: 'an event whose description is a number (events tab)',
    screen: Events,
    route: { name: 'Events' },
    replies: [
      {
        method: 'post',
        path: API_STUDENT_EVENT_LIST,
        response: [{ uuid: 'ev-1', event_title: 'Sports Day', event_description: 42 }],
      },
    ],
    shows: ['42'],
  },
  {
    name: 'a timetable entry without day_of_week',
    screen: TimeTable,
    replies: [
      {
        method: 'post',
        path: API_TIME_TABLE,
        response: [
          { timetable: [{ type: 'Subject', subject_name: 'History' }] },
          { day_of_week: todayName(), timetable: [{ type: 'Subject', subject_name: 'maths' }] },
        ],
      },
    ],
    shows: ['Maths'],
  },
  {
    name: 'a teacher list that is a record',
    screen: Teachers,
    replies: [{ method: 'post', path: API_TEACHER_LIST, response: { user_id: 31 } }],
    shows: ['Teachers'],
  },
  {
    name: 'a message thread that is a record',
    screen: Messages,
    route: { name: 'Messages', params: { data: { user_id: 31, teacher_name: 'Ravi Kumar' } } },
    replies: [{ method: 'post', path: API_MESSAGE_LIST, response: { id: 1 } }],
    shows: ['Ravi Kumar'],
  },
  {
    name: "today's schedule that is a record",
    screen: Classroom,
    replies: [
      { method: 'post', path: API_TODAYS_SCHEDULE, response: { todays_schedule: { id: 1 } } },
    ],
    shows: ["Today's Schedule is Not Available"],
  },
  {
    name: 'event photos that are a record, and a title that is a record',
    screen: EventDetail,
    route: { name: 'EventDetail', params: { event: { uuid: 'ev-1' } } },
    replies: [
      { method: 'post', path: API_EVENT_DETAILS, response: { event_title: { en: 'x' }, date: 3 } },
      { method: 'post', path: API_EVENT_MEDIA_LIST, response: { image_url: 'a.jpg' } },
    ],
    shows: ['Event Details'],
  },
  {
    name: 'a notification list that is a record',
    screen: UserNotifications,
    replies: [{ method: 'get', path: API_NOTIFICATION_LIST, response: { date: 1 } }],
    shows: ['Notification not available'],
  },
  {
    name: 'notifications whose date and text are not text',
    screen: UserNotifications,
    replies: [
      {
        method: 'get',
        path: API_NOTIFICATION_LIST,
        response: [{ date: 20251212, time: 5, description: { text: 'x' }, is_read: 0 }],
      },
    ],
    shows: ['20251212'],
  },
  {
    name: 'the parent details: records for a relationship and a name, a null parent',
    screen: <ContactDetailsPopup visible onPressClose={() => {}} />,
    replies: [
      {
        method: 'post',
        path: API_PROFILE_PARENT_LIST,
        response: [
          null,
          { id: 1, relationship: { text: 'Father' }, full_name: { text: 'Rohit' }, mobile_no: 9 },
          { id: 2, relationship: 'Mother', full_name: 'Neha Sharma', mobile_no: '9876500001' },
        ],
      },
    ],
    shows: ['Mother', 'Neha Sharma', '9876500001'],
  },
];

// A screen passes by still showing its good data: the texts expected come from rows or fields that
// can be drawn, such as 'Asha Rao' beside a null teacher, or from the screen's heading or empty
// message when nothing in the reply is usable.
describe('odd replies draw without a crash', () => {
  // The title of each test is filled from the case's name. Timetable cases set day_of_week with
  // todayName(), so their rows belong to the current day whenever the suite runs; a fixed day name
  // would make them pass on one weekday only. Expected texts also pin formatting: an end time of
  // '09:45:00' must read '09:45 AM', and a subject 'history' must read 'History'.
  it.each(cases)('$name', (odd) => drawsOddReplies(mock, odd, user));

  // Kept out of the table because it waits for the request itself before looking at the sheet.
  it('the transport sheet with a mode list that is a record', async () => {
    // Registered before rendering, as the adapter answers a request without a matching handler
    // with a 404. The helper's result is spread because reply takes its status and body as
    // separate arguments.
    mock.onGet(API_TRANSPORT_TYPE).reply(...ok({ transport_type: 'Self' }));
    renderWithProviders(<TransportTypePopup visible onPressClose={() => {}} />, { user });
    // Proves that the sheet did ask the server, exactly once; otherwise the empty message could
    // pass without the odd reply ever being read.
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // The request is recorded before its reply has been handled. This empty async act lets pending
    // promises and the state updates they cause run, so the check below sees the sheet after the
    // reply.
    await act(async () => {});
    // The text 'Self' is not a list of modes, so the sheet must show its empty message rather than
    // walk through the letters.
    expect(await screen.findByText('No Transport Type Found')).toBeOnTheScreen();
  });

  // The holidays come in as a prop, so no request is mocked and the test needs no waiting.
  it('the holiday sheet with weekdays that are not text', () => {
    // Both weekday fields are wrong in different ways, a number and a null, while the title and
    // dates stay usable. The cast through unknown lets the record through whatever its declared
    // field types are.
    const holiday = {
      id: 1,
      holiday_title: 'Diwali',
      start_date: '2025-10-20',
      end_date: '2025-10-22',
      start_day: 20,
      weekday: 1,
      end_date_weekday: null,
      is_passed: 0,
    } as unknown as HolidayRecord;
    // Plain render is enough here: the popup is given all it draws and is mounted without the
    // app's providers.
    render(<HolidayListPopup visible onPressClose={() => {}} holidayList={[holiday]} />);
    // The title is expected in two places, and getByText throws on more than one match, hence the
    // count over all matches.
    expect(screen.getAllByText('Diwali')).toHaveLength(2);
    // The start day is sent as the number 20 and must appear as text, in one place only.
    expect(screen.getByText('20')).toBeOnTheScreen();
  });

  // Checks that an attachment without an address is left out while its neighbour is still listed.
  it('a homework card with an attachment without image_url', async () => {
    // The entry without an address comes first on purpose, so a row that stops at the first bad
    // attachment would never reach notes.pdf.
    const row = {
      id: 1,
      subject_name: 'Science',
      description: '<p>Read</p>',
      assignment_attachment: [
        { image_url: null },
        { image_url: 'https://cdn.example.org/a/notes.pdf' },
      ],
    } as unknown as AssignmentRecord;
    // The palette and testID are fixed here; the testID is the prefix of the attachment ids looked
    // up below.
    renderWithProviders(
      <AssignmentRow data={row} palette={{ strip: '#000', attachment: '#00f' }} testID="row" />,
      { user },
    );
    // The label is the last part of the address, after the final slash. Waiting for it first also
    // makes sure the card has been drawn before the absence check.
    expect(await screen.findByText('• notes.pdf')).toBeOnTheScreen();
    // Two attachments went in, but no element may carry the index 1. queryByTestId is used because
    // it gives null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('row.attachment.1')).toBeNull();
  });
});
