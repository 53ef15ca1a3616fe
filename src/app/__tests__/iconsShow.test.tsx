/*
 * Draws real screens with canned replies, collects the pictures on them and asks the contrast
 * helper whether each can be seen on its ground. Every row of the screen table pairs a way to
 * bring the icons up with the pictures that must then be present. The second group turns to the
 * helper itself, with looks that must pass and looks that must fail, so that a check which accepts
 * everything is noticed. It also measures the symmetry of some picture files, where no screen is
 * involved.
 */
import { screen, userEvent } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { drawnIcons, iconFault, type IconLook, mirrorMismatch } from '../../../test/contrast';
import { makeUser, renderWithProviders, type TestScreen } from '../../../test/renderWithProviders';
import { httpClient } from '../../core/http/apiClient';
import type { UserRecord } from '../../core/session/types';
import { colors } from '../../core/theme';
import PrincipalRequisitionList from '../../principal/screens/PrincipalRequisition/PrincipalRequisitionList';
import PrincipalStudentDetails from '../../principal/screens/PrincipalStudentDetails/PrincipalStudentDetails';
import RequisitionList from '../../teacher/screens/Requisition/RequisitionList';
import StudentDetails from '../../teacher/screens/StudentDetails/StudentDetails';
import TeacherProfile from '../../teacher/screens/TeacherProfile/TeacherProfile';
import { LiveVehiclesPopup } from '../../transport/components/LiveVehiclesPopup';

// Each screen is drawn as the app draws it, and every picture on it is read with the tint it is
// given and the colour under it: a white glyph on a white card, or a tint that floods a filled
// picture, fails here.
const API = '/api/school/app/';
const mock = new MockAdapter(httpClient);
// Rows set their replies inside `reach`, which runs after this reset, so no row depends on the
// replies of another.
beforeEach(() => mock.reset());

const ok = (response: unknown) => ({ result: true, status: 200, message: 'ok', response });
const teacher = makeUser({ designation: 'Teacher', teacher_uuid: 't-1', ability: [] });
const principal = makeUser({ designation: 'Principal', ability: [] });
/**
 * The shared users have no abilities. The requisition rows add this one, because the card's edit
 * button is what they wait for.
 */
const EDIT = ['MOBILE_EDIT_REQUISITION'];
const request = { id: 1, uuid: 'req-1', title: 'Chalk', status: 'Pending', created_at: null };
const student = { full_name: 'Diya', mobile_no: '9876500001', gender: 'Female' };
/**
 * Fills the edit route of the details screens, which has to exist but is not opened here.
 */
const StandIn = (): null => null;

/**
 * Closes over fixed props, so that the popup can be drawn by `renderWithProviders` like a screen
 * that takes none.
 */
function SlotSheet(): React.JSX.Element | null {
  const none = (): void => {};
  return (
    <LiveVehiclesPopup
      visible
      onPressClose={none}
      onPressAssignStudent={none}
      onPressConfigureSlot={none}
    />
  );
}

type Row = {
  /** Draws the screen and brings up the icons under test. */
  reach: () => Promise<unknown>;
  /**
   * Pictures that must be among those drawn; a screen may show others, and they are checked for
   * contrast too.
   */
  pictures: string[];
};

/** A requisition list whose one card offers its edit button. */
const requisitions = (List: TestScreen, user: UserRecord, prefix: string): Row => ({
  // The reply is registered before the draw, so the list's request finds it. Waiting for the edit
  // button means the card has arrived, and with it the icon under test.
  reach: () => {
    mock.onPut(`${API}common/stationary-request/list`).reply(200, ok([request]));
    renderWithProviders(List, { user: { ...user, ability: EDIT } });
    return screen.findByTestId(`${prefix}.edit`);
  },
  pictures: ['assets/icon/edit.png'],
});

/** A student's details, with a number to call. */
const studentDetails = (
  Details: TestScreen,
  user: UserRecord,
  prefix: string,
  editRoute: string,
): Row => ({
  // Both details screens ask the same endpoint and differ in the name of their edit route, which
  // is why that name is a parameter. The call button is awaited because it depends on the
  // student's number in the reply.
  reach: () => {
    mock.onPost(`${API}student/profile/details`).reply(200, ok(student));
    renderWithProviders(Details, {
      user,
      route: { name: 'StudentDetails', params: { uuid: 'stu-1' } },
      extraScreens: { [editRoute]: StandIn },
    });
    return screen.findByTestId(`${prefix}.call.button`);
  },
  pictures: ['assets/icon/edit.png', 'assets/icon/calling.png'],
});

/**
 * Only closures are built here; nothing is drawn or mocked until a row's own test calls `reach`.
 */
const SCREENS: [string, Row][] = [
  ['the teacher requisition cards', requisitions(RequisitionList, teacher, 'requisitionList')],
  [
    'the principal requisition cards',
    requisitions(PrincipalRequisitionList, principal, 'principalRequisitionList'),
  ],
  [
    "the teacher's Student Details",
    studentDetails(StudentDetails, teacher, 'studentDetails', 'EditStudentDetails'),
  ],
  [
    "the principal's Student Details",
    studentDetails(
      PrincipalStudentDetails,
      principal,
      'principalStudentDetails',
      'EditMyStudentDetails',
    ),
  ],
  [
    "the teacher's profile and its Contact Details sheet",
    {
      // The call icon is on a sheet that opens with the press, so the profile alone would not show
      // it. The press looks the row up at once, without waiting, so it has to be part of the first
      // draw.
      reach: async () => {
        mock.onPost(`${API}teacher/profile/parent-list`).reply(200, ok([student]));
        renderWithProviders(TeacherProfile, { user: teacher, route: { name: 'TeacherProfile' } });
        await userEvent.setup().press(screen.getByTestId('profile.row.contactDetails'));
        return screen.findByTestId('contactDetails.call.button');
      },
      pictures: ['assets/icon/calling.png', 'assets/icon/contact_details.png'],
    },
  ],
  [
    "the transport administrator's slot sheet",
    {
      reach: () => {
        renderWithProviders(SlotSheet);
        return screen.findByText('Configure Slot');
      },
      pictures: ['assets/icon/students.png', 'assets/icon/slot_configuration.png'],
    },
  ],
];

describe('icons show on their ground', () => {
  it.each(SCREENS)('%s', async (_, { reach, pictures }) => {
    await reach();
    const icons = drawnIcons(screen.root);
    // Guards the check below: with no icons collected, the list of faults would be empty and the
    // test would pass without having looked at anything.
    expect(icons.map((icon) => icon.picture)).toEqual(expect.arrayContaining(pictures));
    // `where` serves the message only. An icon whose background is not known is skipped, and a
    // known one is put back into the look, since taking it out by name removed it from the rest.
    const faults = icons.flatMap(({ where, background, ...look }) => {
      const fault = background ? iconFault({ ...look, background }) : null;
      return fault ? [`${where}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

describe('the picture check', () => {
  // Builds a square look. Leaving out the tint means the picture in its own colours: the first
  // case is edit.png at 20 by 20 on white with `tint` undefined, the second the same with a dark
  // tint.
  const looks = (picture: string, side: number, background: string, tint?: string): IconLook => ({
    picture,
    tint,
    background,
    size: { width: side, height: side },
  });
  it.each([
    {
      name: 'the white pencil on a white card',
      shows: false,
      look: looks('assets/icon/edit.png', 20, colors.WHITE),
    },
    {
      name: 'the pencil tinted dark on a white card',
      shows: true,
      look: looks('assets/icon/edit.png', 20, colors.WHITE, colors.TEXT_PRIMARY),
    },
    {
      name: 'the green call disc as drawn',
      shows: true,
      look: looks('assets/icon/calling.png', 22, colors.WHITE),
    },
    {
      name: 'the call disc tinted dark, a dot',
      shows: false,
      look: looks('assets/icon/calling.png', 22, colors.WHITE, colors.TEXT_PRIMARY),
    },
    {
      name: 'the call disc tinted white on white',
      shows: false,
      look: looks('assets/icon/calling.png', 24, colors.WHITE, colors.WHITE),
    },
    {
      name: 'a white glyph on its coloured tile',
      shows: true,
      look: looks('assets/academics/exam.png', 30, colors.PINK),
    },
    {
      name: 'a dark glyph on black',
      shows: false,
      look: looks('assets/icon/contact_details.png', 24, colors.BLACK),
    },
  ])('$name shows: $shows', ({ look, shows }) => {
    // `iconFault` gives null for an icon that shows, so one comparison serves both kinds of case:
    // the untinted white pencil must yield a fault, the dark one must yield null.
    expect(iconFault(look) === null).toBe(shows);
  });

  it.each([
    ['assets/icon/chevron_down.png', 'left-right'],
    ['assets/icon/chevron_right.png', 'top-bottom'],
  ] as const)('%s is a symmetric chevron (%s)', (picture, across) => {
    // Each chevron is mirrored across the axis it should be even about: the one pointing down from
    // left to right, the one pointing right from top to bottom. A score under 0.02 counts as
    // symmetric.
    expect(mirrorMismatch(picture, across)).toBeLessThan(0.02);
  });

  // The overview tiles' people: a head over shoulders, never a plain disc standing in.
  it.each([
    'assets/default_teacher.png',
    'assets/default_student.png',
    'assets/default_driver.png',
    'assets/default_helper.png',
  ])('%s draws a figure', (picture) => {
    // Here a high score is wanted. A plain disc turned upside down falls on itself and scores near
    // 0, while a head over shoulders does not, so anything up to 0.1 fails.
    expect(mirrorMismatch(picture, 'top-bottom', 'colour')).toBeGreaterThan(0.1);
  });
});
