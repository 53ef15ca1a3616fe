/*
 * Tests the principal's personal details screen from the mocked request to the cells on display.
 * The good reply is checked cell by cell, then the date reader, the pull to refresh, the bad
 * replies and the retry. Throughout, the name comes from the session and stays visible, while the
 * grid depends on a usable details record.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { pressRetry } from '../../../../../test/heldTimers';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { slashDate } from '../../../../components/profile/personalDetails';
import PrincipalPersonalInformation from '../PrincipalPersonalInformation';

const mock = new MockAdapter(httpClient);
afterEach(() => mock.reset());

const DETAILS = '/api/school/app/profile/details';
/**
 * The mobile number is a number here, cast past its type, so the test also covers its display as
 * the text "9000000004".
 */
const principal = makeUser({
  full_name: 'Rajesh Kulkarni',
  designation: 'Principal',
  mobile_no: 9000000004 as never,
  username: 'PRN-001',
});
/**
 * The username and mobile number differ from the session's on purpose: if the screen took either
 * from the reply, the cell check would fail. The empty religion, the null mother's name and the
 * numeric state_id are all expected to show as "--".
 */
const details = {
  username: 'SERVER-ID',
  blood_group: 'O+',
  gender: 'Male',
  religion: '',
  reservation_type: 'General',
  state_id: 17,
  city: 'Pune',
  date_of_birth: '2019-11-07',
  aadhar_no: '1111 2222 3333',
  father_name: 'Vinod Kulkarni',
  mother_name: null,
  mobile_no: '5555555555',
};

/**
 * Reads each tile as a pair: the title from its testID and the value from the second text inside
 * it. The pairs keep screen order, so comparing the whole array also checks the order of the
 * cells.
 */
const cells = (): [string, unknown][] =>
  screen
    .getAllByTestId(/^personal\.tile\./)
    .map((node) => [
      node.props.testID.replace('personal.tile.', ''),
      within(node).getAllByText(/.*/)[1].props.children,
    ]);
const renderDetails = () =>
  renderWithProviders(PrincipalPersonalInformation, {
    user: principal,
    route: { name: 'PrincipalPersonalInformation' },
  });

describe('PrincipalPersonalInformation', () => {
  it('GETs the details without a body and fills twelve cells; mobile and ID from the session', async () => {
    mock.onGet(DETAILS).reply(200, { result: true, status: 200, response: details });
    renderDetails();
    expect(screen.getByText('Personal Details')).toBeOnTheScreen();
    expect(screen.getByText('Rajesh Kulkarni')).toBeOnTheScreen();
    await screen.findByTestId('personal.tile.ID');
    expect(mock.history.get[0].data).toBeUndefined();
    expect(cells()).toEqual([
      ['Mobile No', '9000000004'],
      ['ID', 'PRN-001'],
      ['Blood Group', 'O+'],
      ['Gender', 'Male'],
      ['Cast / Religion', '--'],
      ['Category', 'General'],
      ['State', '--'],
      ['City', 'Pune'],
      ['Date of Birth', '07/11/2019'],
      ['Aadhar Number', '1111 2222 3333'],
      ['Father Name', 'Vinod Kulkarni'],
      ['Mother Name', '--'],
    ]);
  });

  // The last row holds a real date in the wrong order: only year-month-day is accepted, so
  // "07-11-2019" gives "--" and is not reinterpreted.
  it.each([
    ['2019-11-07', '07/11/2019'],
    [null, '--'],
    ['', '--'],
    [undefined, '--'],
    ['07-11-2019', '--'],
  ])('reads the date of birth %p as %p', (value, shown) => {
    expect(slashDate(value)).toBe(shown);
  });

  it('hides the grid on a pull and shows it again with the next reply', async () => {
    mock.onGet(DETAILS).reply(200, { result: true, status: 200, response: details });
    renderDetails();
    await screen.findByTestId('principalPersonal.grid');
    // The pull is simulated by calling the refresh control's handler directly. The zero timeout
    // gives the mocked reply a turn of the event loop while act is still collecting updates.
    await act(async () => {
      screen.getByTestId('principalPersonal.scroll').props.refreshControl.props.onRefresh();
      await new Promise((done) => setTimeout(done, 0));
    });
    await waitFor(() => expect(mock.history.get).toHaveLength(2));
    expect(await screen.findByTestId('principalPersonal.grid')).toBeTruthy();
  });
});

describe('PrincipalPersonalInformation bad replies', () => {
  // The last row is a successful reply whose response is a list. It must raise no error sheet, yet
  // leave the grid hidden just as a failure does.
  it.each([
    ['UNAUTHORIZED', 200, { result: false, status: 400, message: 'Expired' }, 'Login'],
    ['SERVER_ERROR', 200, { result: false, status: 500, message: 'Down' }, 'sheet'],
    ['a non-200 answer', 404, {}, 'sheet'],
    ['ERROR', 200, { result: false, status: 402, message: 'No' }, 'nothing'],
    ['a list for the record', 200, { result: true, status: 200, response: [1] }, 'nothing'],
  ])('%s', async (_n, status, body, outcome) => {
    mock.onGet(DETAILS).reply(status, body);
    const view = renderDetails();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    if (outcome === 'Login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    if (outcome === 'sheet') {
      expect(await screen.findByText('SERVER ERROR')).toBeTruthy();
    } else {
      // Pending updates must settle first, or the absence of the sheet would prove nothing.
      await act(async () => {});
      expect(screen.queryByText('SERVER ERROR')).toBeNull();
    }
    // The session part stays; no grid without details.
    expect(screen.getByText('Rajesh Kulkarni')).toBeOnTheScreen();
    expect(screen.queryByTestId('principalPersonal.grid')).toBeNull();
  });

  it('the error sheet retries the details', async () => {
    // One-time replies are used up in order: the first request gets the 500 that opens the sheet,
    // and the retry gets the record.
    mock
      .onGet(DETAILS)
      .replyOnce(500)
      .onGet(DETAILS)
      .replyOnce(200, { result: true, status: 200, response: details });
    renderDetails();
    await pressRetry();
    expect(await screen.findByTestId('principalPersonal.grid')).toBeTruthy();
  });
});
