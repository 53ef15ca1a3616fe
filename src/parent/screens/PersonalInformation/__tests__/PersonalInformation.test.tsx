/*
 * Renders the personal details screen against a mocked HTTP client and checks the request, the
 * tiles, the failure paths and the refresh. The rendering tests register their reply first,
 * because the screen posts on opening without a press. The session user supplies the roll number,
 * class, division and teacher, and the mocked reply supplies the other tiles, so the fixtures are
 * split the same way.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { slashDate } from '../fields';
import PersonalInformation from '../PersonalInformation';

/**
 * One adapter serves the whole file. The reset drops handlers and recorded requests alike, so
 * `history.post` starts empty in the next test.
 */
const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const DETAILS = '/api/school/app/student/profile/details';

/**
 * The roll number 0 is deliberate: a plain truthiness check would turn it into "--".
 */
const student = makeUser({
  full_name: 'Asha Verma',
  student_uuid: 'stu-1',
  roll_no: 0,
  academic_level: 'Grade 5',
  division: 'B',
  class_teacher: { teacher_name: 'Ravi Kumar' },
});

/**
 * A null date and an empty religion cover two kinds of missing value; both must end as "--".
 */
const details = {
  username: 'STU-0042',
  mother_tongue: 'Marathi',
  admission_date: '2019-06-03',
  date_of_birth: null,
  blood_group: 'O+',
  gender: 'Female',
  religion: '',
  reservation_type: 'General',
  aadhar_no: '1234 5678 9012',
  father_name: 'Vikram Verma',
  mother_name: 'Meera Verma',
};

/**
 * Searches inside one tile, since a text such as "--" can stand in several tiles at once.
 */
function tile(title: string) {
  return within(screen.getByTestId(`personal.tile.${title}`));
}

describe('PersonalInformation', () => {
  it('posts the student and fills the fourteen tiles in order', async () => {
    mock.onPost(DETAILS).reply(200, { result: true, status: 200, response: details });
    renderWithProviders(PersonalInformation, { user: student });
    // The tiles appear only once the reply is in, so the checks below need no further waiting.
    await screen.findByTestId('personal.tile.Roll No');
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ student_uuid: 'stu-1' });
    expect(screen.getByText('Personal Details')).toBeOnTheScreen();
    expect(screen.getByText('Class Teacher Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByTestId('personal.classLine')).toHaveTextContent('Grade 5 - B  Main Campus');
    // Collects title and value pairs in tree order, which makes the comparison check the order
    // too. Within a tile, text 0 is the title and text 1 the value.
    const shown = screen
      .getAllByTestId(/^personal\.tile\./)
      .map((node) => [
        node.props.testID.replace('personal.tile.', ''),
        within(node).getAllByText(/.*/)[1].props.children,
      ]);
    expect(shown).toEqual([
      ['Roll No', '0'],
      ['Student ID', 'STU-0042'],
      ['Class', 'Grade 5'],
      ['Division', 'B'],
      ['Mother Tongue', 'Marathi'],
      ['Admission Date', '03/06/2019'],
      ['Blood Group', 'O+'],
      ['Gender', 'Female'],
      ['Cast / Religion', '--'],
      ['Category', 'General'],
      ['Date of Birth', '--'],
      ['Aadhar Number', '1234 5678 9012'],
      ['Father Name', 'Vikram Verma'],
      ['Mother Name', 'Meera Verma'],
    ]);
    expect(tile('Roll No').getByText('0')).toBeOnTheScreen();
  });

  // The last row is a real date written day first; it must be rejected, not reinterpreted.
  it.each([
    ['2024-02-29', '29/02/2024'],
    ['2019-12-01', '01/12/2019'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['03-06-2019', '--'],
  ])('shows the date %s as %s', (value, shown) => expect(slashDate(value)).toBe(shown));

  it('shows "--" for a record without a roll number or class', async () => {
    // An empty record is still a successful reply, so the grid is drawn and its gaps become "--".
    mock.onPost(DETAILS).reply(200, { result: true, status: 200, response: {} });
    renderWithProviders(PersonalInformation, {
      user: makeUser({ student_uuid: 'stu-1', roll_no: null }),
    });
    await screen.findByTestId('personal.tile.Roll No');
    expect(tile('Roll No').getByText('--')).toBeOnTheScreen();
    expect(tile('Student ID').getByText('--')).toBeOnTheScreen();
    expect(screen.getByText('Class Teacher --')).toBeOnTheScreen();
  });

  it('leaves only the band after a refused reply, without a message', async () => {
    // The refusal travels with HTTP 200; only the body marks it as refused.
    mock.onPost(DETAILS).reply(200, { result: false, status: 402, message: 'Refused' });
    renderWithProviders(PersonalInformation, { user: student });
    // No tile will ever appear to wait for, so the end of the load is read from the spinner's
    // disappearance.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull(), {
      timeout: 3000,
    });
    expect(screen.queryByTestId(/^personal\.tile\./)).toBeNull();
    expect(screen.queryByText('Refused')).toBeNull();
    // The name comes from the session, so it outlives the refused load.
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
  });

  it('opens the error sheet when the server fails', async () => {
    mock.onPost(DETAILS).reply(500);
    renderWithProviders(PersonalInformation, { user: student });
    expect(await screen.findByTestId('serverError.overlay')).toBeOnTheScreen();
  });

  it('empties the grid on pull-to-refresh and asks again without the spinner', async () => {
    mock.onPost(DETAILS).replyOnce(200, { result: true, status: 200, response: details });
    // Holds the resolver of the second reply, which keeps that request pending while the emptied
    // screen is checked.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(DETAILS).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    renderWithProviders(PersonalInformation, { user: student });
    await screen.findByTestId('personal.tile.Roll No');
    await act(async () => {
      // Calls the refresh handler straight from the scroll view's props instead of imitating a
      // pull gesture.
      screen.getByTestId('personal.scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(mock.history.post).toHaveLength(2));
    expect(screen.queryByTestId('personal.tile.Roll No')).toBeNull();
    expect(screen.queryByTestId('customSpinner')).toBeNull();
    // Releasing the pending reply must bring the tiles back.
    await act(async () => answer([200, { result: true, status: 200, response: details }]));
    expect(await screen.findByTestId('personal.tile.Roll No')).toBeOnTheScreen();
  });
});
