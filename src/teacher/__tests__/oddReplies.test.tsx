/*
 * Checks that teacher screens and shared popups still draw their good rows when a reply holds
 * nulls or fields of the wrong type. Each case names a component, the replies to mock and the
 * texts that must, or must not, appear. Screens get their odd data through mocked HTTP replies,
 * whereas the popups and the link buttons get it as props and so have no replies. One shared
 * helper runs every case.
 */
import MockAdapter from 'axios-mock-adapter';
import { createElement } from 'react';

import { drawsOddReplies, type OddCase } from '../../../test/oddReplies';
import { makeUser } from '../../../test/renderWithProviders';
import { API_ACADEMIC_LEVEL, API_CHAT_LIST, API_TEACHER_TODAYS_SCHEDULE } from '../../core/api';
import { httpClient } from '../../core/http/apiClient';
import { asRecords } from '../../core/utils';
import type { NoticeRecord } from '../../common/homeRecords';
import { NoticeDetailPopup } from '../../components/notices/NoticeDetailPopup';
import { NoticeListPopup } from '../../components/notices/NoticeListPopup';
import { SocialMedia } from '../../components/settings/SocialMedia';
import AcademicLevels from '../screens/StudentChat/AcademicLevels';
import StudentChat from '../screens/StudentChat/StudentChat';
import TeacherClassroom from '../screens/TeacherClassroom/TeacherClassroom';

// Each case carries a null entry and a row whose fields are of the wrong kind.

const mock = new MockAdapter(httpClient);
// The cases share this adapter, and two of them could otherwise see replies that were set up for
// another.
afterEach(() => mock.reset());

/**
 * Handed to the helper with every case. Its id, 201, is the `receiver_id` in the chat rows, so
 * those messages are addressed to this teacher. The classroom case brings a user of its own
 * because it needs odd `division` data.
 */
const user = makeUser({ id: 201, designation: 'Teacher', teacher_uuid: 't-1' });

/**
 * `as never` gets the malformed rows past the type checker. Row 1 has objects where texts belong,
 * and row 2 is well formed and must survive next to it.
 */
const noticeReply = {
  result: true,
  status: 200,
  response: [
    null,
    { id: 1, notice_title: { text: 'Fees' }, notice_description: { text: 'Due' } },
    { id: 2, notice_title: 'Sports Day', notice_date: '2025-03-05' },
  ] as never,
};

/**
 * The `shows` texts spell out the fallbacks. In the classroom case the numeric division 7 is drawn
 * as "Grade 6 - 7", and a missing division leaves "Grade 7 - " with nothing after the dash.
 * `is_classteacher` is the string "0", which is truthy in JavaScript, so `hides` proves that it
 * still counts as no.
 */
const cases: OddCase[] = [
  {
    name: 'the classroom: a null period, numeric names, and a class flagged "0"',
    screen: TeacherClassroom,
    route: { name: 'TeacherClassroom' },
    user: makeUser({
      teacher_uuid: 't-1',
      division: [
        null,
        { academic_level: 'Grade 5', division: 'B', is_classteacher: '0' },
      ] as unknown as [],
    }),
    replies: [
      {
        method: 'post',
        path: API_TEACHER_TODAYS_SCHEDULE,
        response: {
          todays_schedule: [
            null,
            { type: 'Subject', subject_name: 3, academic_level: 'Grade 6', division_name: 7 },
            { type: 'Subject', subject_name: 'Maths', academic_level: 'Grade 7', start_time: 900 },
          ],
        },
      },
    ],
    shows: ['Grade 6 - 7', 'Grade 7 - '],
    hides: ['Class Teacher - Grade 5 - B'],
  },
  {
    name: 'the chats: a null conversation and numeric names and texts',
    screen: StudentChat,
    route: { name: 'StudentChat' },
    replies: [
      {
        method: 'post',
        path: API_CHAT_LIST,
        response: [
          null,
          { id: 8, sender_id: 101, sender_name: 42, receiver_id: 201, message_content: 7 },
          {
            id: 9,
            sender_id: 102,
            sender_name: 'Aarav Sharma',
            sender_profile_image: 5,
            receiver_id: 201,
            message_content: 'Thank you',
            formatted_time: { at: 1 },
          },
        ],
      },
    ],
    shows: ['42', 'Aarav Sharma', 'Thank you'],
  },
  {
    name: 'the class levels: a null level, a null division and a numeric name',
    screen: AcademicLevels,
    route: { name: 'AcademicLevels' },
    replies: [
      {
        method: 'post',
        path: API_ACADEMIC_LEVEL,
        response: [
          null,
          { academic_level_id: 5, academic_level_name: 5, division: [null] },
          { academic_level_id: 6, academic_level_name: 'Class 6', division: 'A' },
        ],
      },
    ],
    shows: ['5', 'Class 6'],
  },
  {
    name: '"View All" notices: records for a title and a description, a null notice',
    screen: createElement(NoticeListPopup, {
      visible: true,
      // The popup gets its rows through `asRecords`. Notice 1 has an object for a title and falls
      // back to its number, "Notice #1", and its unusable description becomes "-". Notice 2 keeps
      // its title, and its date 2025-03-05 is drawn as "05 MAR 2025".
      onPressClose: () => {},
      notices: asRecords<NoticeRecord>(noticeReply.response),
    }),
    replies: [],
    shows: ['Notice #1', '-', 'Sports Day', '05 MAR 2025'],
  },
  {
    name: 'a notice in full with a record for its title and its number',
    screen: createElement(NoticeDetailPopup, {
      visible: true,
      // Here the id is an object as well, so the fallback title has no number to add and stays
      // "Notice #". The date is still drawn.
      onPressClose: () => {},
      notice: { id: { n: 4 }, notice_title: { text: 'Fees' }, notice_date: '2025-03-05' } as never,
    }),
    replies: [],
    shows: ['Notice #', '05 MAR 2025'],
  },
  {
    name: 'the school’s link buttons with a record for a button’s text',
    screen: createElement(SocialMedia, {
      socialButtons: {
        setting_key: 'SOCIAL_MEDIA',
        setting_value: '1',
        setting_detail: [
          { key: 1, text: { text: 'Site' }, is_show: 1, linear_gradient: ['#fff', '#000'] },
          { key: 2, text: 'Instagram', is_show: 1, linear_gradient: ['#fff', '#000'] },
        ],
      } as never,
    }),
    replies: [],
    shows: ['Instagram'],
  },
];

describe('odd replies draw the good rows', () => {
  // `$name` puts the `name` of the case into the test title, so a failure tells which screen
  // broke.
  it.each(cases)('$name', (odd) => drawsOddReplies(mock, odd, user));
});
