/*
 * Runs the enquiries screen with its real store and HTTP client, while a mock adapter answers the
 * requests and a mock stands in for opening links. The serve helper sets the replies for both
 * endpoints and posts reads back what was sent, so the tests check the request bodies as well as
 * the drawn screen. Most cases go through the first class, which the screen selects by itself once
 * the classes arrive.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '../../../../core/http/apiClient';
import { openURL } from '../../../../platform/links';
import { pressRetry } from '../../../../../test/heldTimers';
import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { dialAddress } from '../enquiryFormat';
import PrincipalEnquiry from '../PrincipalEnquiry';

// Only openURL is replaced; the module's other exports stay real.
jest.mock('../../../../platform/links', () => ({
  ...jest.requireActual('../../../../platform/links'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

const BASE = '/api/school/app/';
/**
 * Attached to the app's shared client, so the screen's own requests land here without any change
 * to the screen.
 */
const mock = new MockAdapter(httpClient);
// Reset drops both the handlers and the request history, and the link mock's calls are cleared,
// because the tests count requests and calls from zero.
beforeEach(() => {
  mock.reset();
  jest.mocked(openURL).mockClear();
});

const principal = makeUser({
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'Kothrud', id: 4, academic_id: 7 },
});
type Reply = [number, unknown];
/**
 * Wraps a payload in the envelope of a successful reply; the failing replies further down are
 * written out in full.
 */
const ok = (response: unknown): Reply => [
  200,
  { result: true, status: 200, message: 'ok', response },
];
/**
 * Counts of none, one digit and two digits, to cover the padding of the chip captions.
 */
const classes = [
  { academic_level: 'Nursery', enquiry_count: 0 },
  { academic_level: 'Class 1', enquiry_count: 7 },
  { academic_level: 'Class 2', enquiry_count: 40 },
];
/**
 * Mixes good and awkward values: an empty age, a null email, a numeric school name, and a mobile
 * number that is a number rather than text.
 */
const full = {
  full_name: 'Ira Kulkarni',
  gender: 'Female',
  profile_image: null,
  date_of_birth: '07-11-2019',
  academic_level: 'Nursery',
  academic_year: '2025-26',
  age: '',
  mobile_no: 9876543210,
  email: null,
  parent_full_name: 'Sunil Kulkarni',
  previous_school_name: 42,
  address_line_1: 'Lane 4, Kothrud',
};
/**
 * The second record has null fields and no mobile number; the third lacks even a name.
 */
const enquiries = [
  full,
  { full_name: 'Vihaan Rao', gender: 'Male', date_of_birth: null, address_line_1: null },
  { gender: 'Male' },
];

/**
 * Without arguments both endpoints succeed. Calling it again within a test replaces the earlier
 * handlers but keeps the request history.
 */
function serve(
  replies: { classes?: Reply; list?: (body: { academic_level: string }) => Reply } = {},
) {
  mock.onPost(`${BASE}enquiry-academic-level`).reply(() => replies.classes ?? ok(classes));
  // The body is parsed at reply time, so a test can answer differently for each class.
  mock
    .onPost(`${BASE}enquiry-list`)
    .reply((config) => (replies.list ? replies.list(JSON.parse(config.data)) : ok(enquiries)));
}
/**
 * Returns the parsed bodies sent to one endpoint, oldest first.
 */
const posts = (path: string) =>
  mock.history.post
    .filter((request) => request.url === `${BASE}${path}`)
    .map((request) => JSON.parse(request.data));
const renderScreen = () =>
  renderWithProviders(PrincipalEnquiry, { user: principal, route: { name: 'PrincipalEnquiry' } });

describe('PrincipalEnquiry', () => {
  it('asks for the classes, then the first class by its text, and lists the enquiries', async () => {
    serve();
    renderScreen();
    expect(await screen.findByText('Ira Kulkarni')).toBeTruthy();
    expect(posts('enquiry-academic-level')).toEqual([{ branch_uuid: 'b-1' }]);
    expect(posts('enquiry-list')).toEqual([{ branch_uuid: 'b-1', academic_level: 'Nursery' }]);
    // Counts 0, 7 and 40 appear as "00", "07" and "40", in the order of the classes.
    ['00', '07', '40'].forEach((count, index) =>
      expect(
        within(screen.getByTestId(`principalEnquiry.class.${index}`)).getByText(count),
      ).toBeTruthy(),
    );
    const row = within(screen.getByTestId('principalEnquiry.row.0'));
    expect(row.getByText('DOB: 07/11/2019')).toBeTruthy();
    expect(row.getByText('2025-26')).toBeTruthy();
    expect(within(screen.getByTestId('principalEnquiry.row.1')).getByText('DOB: --')).toBeTruthy();
    // The spinner must also go away, not merely be covered by the arrived rows.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
  });

  it('shows "--" in the sheet for empty, null or non-text values and dials the mobile number', async () => {
    serve();
    renderScreen();
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('principalEnquiry.row.0'));
    const sheet = within(await screen.findByTestId('studentDetails'));
    expect(sheet.getByText('Student Details')).toBeTruthy();
    const tile = (name: string) => within(screen.getByTestId(`studentDetails.${name}`));
    expect(tile('DateofBirth').getByText('07/11/2019')).toBeTruthy();
    expect(tile('MobileNo').getByText('9876543210')).toBeTruthy();
    // These three are the empty, the null and the numeric value of the full record.
    for (const name of ['Age', 'EmailId', 'PreviousSchoolName']) {
      expect(tile(name).getByText('--')).toBeTruthy();
    }
    expect(tile('Address').getByText('Lane 4, Kothrud')).toBeTruthy();
    // A tile that isn't the mobile number must not dial.
    await user.press(screen.getByTestId('studentDetails.Gender'));
    expect(openURL).not.toHaveBeenCalled();
    await user.press(screen.getByTestId('studentDetails.MobileNo'));
    expect(openURL).toHaveBeenCalledWith('tel:9876543210');
    // Closes the first sheet so that another row can be pressed; the sheet must then show the new
    // record, not the old one.
    await user.press(screen.getByTestId('studentDetails.backdrop'));
    await user.press(screen.getByTestId('principalEnquiry.row.1'));
    expect(await tile('StudentName').findByText('Vihaan Rao')).toBeTruthy();
    expect(screen.queryByTestId('studentDetails.Address')).toBeNull();
    await user.press(screen.getByTestId('studentDetails.MobileNo'));
    // The second enquiry has no mobile number, so the count stays at the one call made for the
    // first.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // Spaces, hyphens, letters and semicolons are dropped and a leading plus is kept; a value
  // without digits gives null rather than a bare "tel:".
  it.each([
    [9876543210, 'tel:9876543210'],
    ['+91 98765-43210', 'tel:+919876543210'],
    ['98765;rm 43210', 'tel:9876543210'],
    ['--', null],
    [null, null],
  ])('dials %p as %p', (value, url) => {
    expect(dialAddress(value)).toBe(url);
  });

  it('searches on the phone; the text survives a refresh and empties on a chip tap', async () => {
    serve({
      list: (body) =>
        body.academic_level === 'Class 1' ? ok([{ full_name: 'Meera Iyer' }]) : ok(enquiries),
    });
    renderScreen();
    const user = userEvent.setup();
    await screen.findByText('Ira Kulkarni');
    // Case, word order and extra spaces are all off on purpose: both parts still match "Vihaan
    // Rao".
    await user.type(screen.getByTestId('principalEnquiry.search'), '  rao   VIH ');
    expect(screen.queryByText('Ira Kulkarni')).toBeNull();
    expect(screen.getByText('Vihaan Rao')).toBeTruthy();
    // The pattern is anchored to the row number, so only the rows themselves are counted.
    expect(screen.queryAllByTestId(/^principalEnquiry\.row\.\d+$/)).toHaveLength(1);
    // The refresh is called through the control's props, in place of a pull gesture.
    const { refreshControl } = screen.getByTestId('principalEnquiry.scroll').props;
    await waitFor(() => refreshControl.props.onRefresh());
    // The first post came from the automatic selection, the second from the refresh.
    await waitFor(() => expect(posts('enquiry-list')).toHaveLength(2));
    expect(await screen.findByText('Vihaan Rao')).toBeTruthy();
    expect(screen.getByTestId('principalEnquiry.search')).toHaveDisplayValue('  rao   VIH ');
    // A refresh leaves the classes alone, so they have still been asked for just once.
    expect(posts('enquiry-academic-level')).toHaveLength(1);
    await user.press(screen.getByTestId('principalEnquiry.class.1'));
    expect(screen.getByTestId('principalEnquiry.search')).toHaveDisplayValue('');
    expect(await screen.findByText('Meera Iyer')).toBeTruthy();
  });

  // Holds both list replies and answers them in reverse order, the newer request first.
  it('drops the reply for a class no longer selected', async () => {
    serve();
    const held = holdReplies(mock, 'post', `${BASE}enquiry-list`);
    renderScreen();
    const user = userEvent.setup();
    await waitFor(() => expect(held.count()).toBe(1));
    await user.press(screen.getByTestId('principalEnquiry.class.2'));
    await waitFor(() => expect(held.count()).toBe(2));
    held.answer(1, { result: true, status: 200, response: [{ full_name: 'Class Two Child' }] });
    expect(await screen.findByText('Class Two Child')).toBeTruthy();
    // The late reply for the first class arrives while the third chip is selected, and must not
    // overwrite its rows.
    held.answer(0, { result: true, status: 200, response: [{ full_name: 'Nursery Child' }] });
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.queryByText('Nursery Child')).toBeNull();
  });

  // The last column names the outcome: "login" leaves for the Login route, "sheet" raises the
  // server error overlay, and "empty" shows only the empty message. The odd list is a successful
  // reply whose payload isn't an array.
  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }] as Reply, 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'down' }] as Reply, 'sheet'],
    ['a client-made failure', [500, 'oops'] as Reply, 'sheet'],
    ['ERROR', [200, { result: false, status: 402, message: 'None' }] as Reply, 'empty'],
    ['an odd list', ok({ not: 'a list' }), 'empty'],
  ])('an enquiry list answered with %s', async (_name, reply, outcome) => {
    serve({ list: () => reply });
    const view = renderScreen();
    if (outcome === 'login') {
      // Ends here because the enquiries screen is no longer the current one, so the checks below
      // don't apply.
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      return;
    }
    if (outcome === 'sheet') expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    await waitFor(() => expect(posts('enquiry-list')).toHaveLength(1));
    // Holds for both remaining outcomes: a failed list must not leave the spinner running.
    await waitFor(() => expect(screen.queryByTestId('customSpinner')).toBeNull());
    expect(screen.getByText('No Enquiry list Found')).toBeTruthy();
    // A failed list leaves the class chips standing, so another class can still be chosen.
    expect(screen.getByTestId('principalEnquiry.class.0')).toBeTruthy();
    // "None" is the server message of the ERROR case, which must not reach the screen.
    expect(screen.queryByText('None')).toBeNull();
  });

  it('without classes shows no chips, asks for no enquiries and retries the classes alone', async () => {
    serve({ classes: [200, { result: false, status: 500, message: 'down' }] });
    renderScreen();
    expect(await screen.findByTestId('serverError.overlay')).toBeTruthy();
    expect(screen.queryByText('Class')).toBeNull();
    expect(screen.getByText('No Enquiry list Found')).toBeTruthy();
    // The retry succeeds with an empty list, so there is still no class to select.
    serve({ classes: ok([]) });
    await pressRetry();
    // Counts the failed request and the retried one.
    await waitFor(() => expect(posts('enquiry-academic-level')).toHaveLength(2));
    // With nothing selected, neither the effect nor the retry may ask for enquiries.
    expect(posts('enquiry-list')).toHaveLength(0);
    expect(screen.queryByTestId('customSpinner')).toBeNull();
  });
});
