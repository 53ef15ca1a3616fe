import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { clearData } from '../../../../core/storage';
import { showToast } from '../../../../platform/toast';
import PrincipalAddRequisition from '../PrincipalAddRequisition';
import PrincipalEditRequisition from '../PrincipalEditRequisition';
import PrincipalViewRequisition from '../PrincipalViewRequisition';
import { requestDate } from '../requisitionValues';

jest.mock('../../../../core/storage', () => ({
  ...jest.requireActual('../../../../core/storage'),
  clearData: jest.fn(async () => {}),
}));

const ADD = '/api/school/app/common/stationary-request/add';
const EDIT = '/api/school/app/common/stationary-request/edit';
const mock = new MockAdapter(httpClient);
const principal = makeUser({
  id: 4,
  uuid: 'u-principal',
  designation: 'Principal',
  branch: { uuid: 'b-1', branch_name: 'K' },
});

const record = (overrides: object = {}) => ({
  id: 4,
  uuid: 'req-4',
  title: 'Art supplies',
  description: 'For the fair',
  status: 'Pending',
  created_at: '2024-03-05 10:20:00',
  user_name: 'Meera Iyer',
  user_uuid: 'u-teacher',
  request_date: '2024-03-05',
  product_json: [
    { product_title: 'Paint', description: 'Red', quantity: 10, approved_quantity: null },
    { product_title: 'Brushes', description: 'Fine', quantity: 9, approved_quantity: 2 },
  ],
  ...overrides,
});

function ListStandIn({ route }: { route: { params?: object } }): React.JSX.Element {
  return <Text testID="list.params">{JSON.stringify(route.params ?? null)}</Text>;
}

/** Opens the form over the list, as the app does, so that the way back is seen. */
async function openForm(
  name: 'PrincipalAddRequisition' | 'PrincipalEditRequisition',
  params?: object,
) {
  const view = renderWithProviders(
    name === 'PrincipalAddRequisition' ? PrincipalAddRequisition : PrincipalEditRequisition,
    {
      user: principal,
      route: { name },
      initialRouteName: 'PrincipalRequisitionList',
      extraScreens: { PrincipalRequisitionList: ListStandIn as never },
    },
  );
  await act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  );
  return view;
}

const input = (testID: string) => screen.getByTestId(testID);
const type = async (testID: string, text: string) => userEvent.setup().type(input(testID), text);
const retype = async (testID: string, text: string) => {
  const user = userEvent.setup();
  await user.clear(input(testID));
  await user.type(input(testID), text);
};
const submit = () => userEvent.setup().press(input('requisition.submit.button'));
const chooseStatus = async (name: 'Approved' | 'Rejected') => {
  const user = userEvent.setup();
  await user.press(input('requisition.status'));
  await user.press(await screen.findByText(name));
};
const sentBody = (path: string) => JSON.parse(mock.history.put.find((r) => r.url === path)!.data);

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('the approval form’s request date', () => {
  it.each<[unknown, string]>([
    ['2025-03-05', '05/03/2025'],
    ['2025-03-05 10:20:00', '05/03/2025'],
    ['05/03/2025', '05/03/2025'],
    ['05-03-2025', '05/03/2025'],
    ['March 5, 2025', ''],
    ['2025-02-30', ''],
    [20250305, ''],
    [{ date: '2025-03-05' }, ''],
  ])('%p fills the field as %p', (value, shown) => {
    expect(requestDate(value)).toBe(shown);
  });
});

describe('PrincipalEditRequisition', () => {
  it('fills the form from the row: a pending status is empty, a null approval is ""', async () => {
    await openForm('PrincipalEditRequisition', { data: record() });
    expect(screen.getByText('Edit Requisition')).toBeOnTheScreen();
    expect(screen.getByText('Requested Items Overview')).toBeOnTheScreen();
    expect(input('requisition.items.0.approved_quantity').props.value).toBe('');
    expect(input('requisition.items.1.approved_quantity').props.value).toBe('2');
    expect(input('requisition.request_by').props.value).toBe('Meera Iyer');
    expect(input('requisition.request_date').props.value).toBe('05/03/2024');
    expect(screen.getByText('Select Status')).toBeOnTheScreen();
    await type('requisition.items.0.approved_quantity', '5');
    await submit();
    expect(await screen.findByText('Please Select Status')).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  it.each([
    ['12 against 10', 0, '12', 'Approved quantity cannot be greater than requested quantity'],
    ['"010" against 9', 1, '010', 'Approved quantity cannot be greater than requested quantity'],
    ['a decimal', 0, '1.5', 'Approved Quantity should be a valid number'],
    ['a sign', 0, '-1', 'Approved Quantity should be a valid number'],
  ])('refuses an approval of %s', async (_name, row, approved, message) => {
    await openForm('PrincipalEditRequisition', { data: record() });
    await retype(`requisition.items.${row}.approved_quantity`, approved);
    await chooseStatus('Approved');
    await submit();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  it("locks another user's texts and quantities but not approvals; the remove control stays", async () => {
    await openForm('PrincipalEditRequisition', { data: record({ title: '' }) });
    for (const id of [
      'requisition.title',
      'requisition.description',
      'requisition.items.0.product_title',
      'requisition.items.0.description',
      'requisition.items.0.quantity',
      'requisition.request_by',
      'requisition.request_date',
    ]) {
      expect(input(id).props.editable).toBe(false);
    }
    expect(input('requisition.items.0.approved_quantity').props.editable).toBe(true);
    expect(screen.queryByTestId('requisition.items.add.button')).toBeNull();
    expect(screen.getByTestId('requisition.items.1.remove')).toBeOnTheScreen();
    // The rules still hold on a field that cannot be changed.
    await type('requisition.items.0.approved_quantity', '3');
    await chooseStatus('Rejected');
    await submit();
    expect(await screen.findByText('Please Enter Title')).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  it("lets the requester change everything and add a row; sends status, numbers and the form's texts", async () => {
    mock.onPut(EDIT).reply(200, { result: true, status: 200, message: 'Updated' });
    await openForm('PrincipalEditRequisition', {
      data: record({ user_uuid: 'u-principal', status: 'Rejected' }),
    });
    expect(input('requisition.title').props.editable).toBe(true);
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    await retype('requisition.items.0.quantity', '007');
    await type('requisition.items.0.approved_quantity', '7');
    await userEvent.setup().press(input('requisition.items.add.button'));
    expect(screen.getAllByTestId('requisition.items.row')).toHaveLength(3);
    await userEvent.setup().press(input('requisition.items.2.remove'));
    await submit();
    await waitFor(() => expect(screen.getByTestId('list.params')).toBeOnTheScreen());
    expect(sentBody(EDIT)).toEqual({
      uuid: 'req-4',
      branch_uuid: 'b-1',
      title: 'Art supplies',
      description: 'For the fair',
      status: 'Rejected',
      user_name: 'Meera Iyer',
      request_date: '05/03/2024',
      product_json: [
        { product_title: 'Paint', description: 'Red', quantity: 7, approved_quantity: 7 },
        { product_title: 'Brushes', description: 'Fine', quantity: 9, approved_quantity: 2 },
      ],
    });
    expect(showToast).toHaveBeenCalledWith('Updated', true);
    expect(screen.getByTestId('list.params').props.children).toBe('{"fromAddOrEdit":true}');
  });

  it.each([
    ['UNAUTHORIZED', [200, { result: false, status: 400, message: 'expired' }], 'login'],
    ['SERVER_ERROR', [200, { result: false, status: 500, message: 'Try later' }], 'Try later'],
    ['a client-made failure', [502, {}], 'Internal server error'],
    ['ERROR', [200, { result: false, status: 402, message: 'Refused' }], 'Refused'],
  ])('a save answered with %s', async (_name, reply, outcome) => {
    mock.onPut(EDIT).reply(...(reply as [number, unknown]));
    const view = await openForm('PrincipalEditRequisition', { data: record() });
    await type('requisition.items.0.approved_quantity', '4');
    await chooseStatus('Approved');
    await submit();
    if (outcome === 'login') {
      await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
      expect(clearData).toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(input('requisition.submit.button')).not.toBeDisabled());
    expect(mock.history.put).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith(outcome, true, 'bottom');
    expect(input('requisition.items.0.approved_quantity').props.value).toBe('4');
    expect(view.currentRoute()?.name).toBe('PrincipalEditRequisition');
  });
});

describe('PrincipalAddRequisition', () => {
  it('shows every message on the untouched form, the four item fields included', async () => {
    await openForm('PrincipalAddRequisition');
    expect(screen.queryByTestId('requisition.items.0.remove')).toBeNull();
    await submit();
    expect(await screen.findByText('Please Enter Title')).toBeOnTheScreen();
    expect(screen.getAllByText('Please Enter Description')).toHaveLength(2);
    expect(screen.getByText('Please Enter Product Title')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Quantity')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Approved Quantity')).toBeOnTheScreen();
    expect(mock.history.put).toHaveLength(0);
  });

  it('sends "007" as 7 with its approval and no status, and returns to the list', async () => {
    mock.onPut(ADD).reply(200, { result: true, status: 200, message: 'Saved' });
    await openForm('PrincipalAddRequisition');
    await type('requisition.title', 'Craft');
    await type('requisition.description', 'Cards');
    await type('requisition.items.0.product_title', 'Glue');
    await type('requisition.items.0.description', 'Sticks');
    await type('requisition.items.0.quantity', '007');
    await type('requisition.items.0.approved_quantity', '5');
    await submit();
    await waitFor(() => expect(screen.getByTestId('list.params')).toBeOnTheScreen());
    expect(sentBody(ADD)).toEqual({
      branch_uuid: 'b-1',
      title: 'Craft',
      description: 'Cards',
      product_json: [
        { product_title: 'Glue', description: 'Sticks', quantity: 7, approved_quantity: 5 },
      ],
    });
  });

  it('refuses "1.5" as a quantity', async () => {
    await openForm('PrincipalAddRequisition');
    await type('requisition.items.0.quantity', '1.5');
    await submit();
    expect(await screen.findByText('Quantity should be a valid number')).toBeOnTheScreen();
  });
});

describe('PrincipalViewRequisition', () => {
  it('shows each item, "-" for a zero or null approval and an empty title', () => {
    renderWithProviders(PrincipalViewRequisition, {
      user: principal,
      route: {
        name: 'PrincipalViewRequisition',
        params: {
          data: record({
            title: '',
            description: null,
            product_json: [
              { product_title: 'Pens', description: 'Blue', quantity: 5, approved_quantity: 0 },
            ],
          }),
        },
      },
    });
    expect(screen.getByText('Requisition Details')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText('Pending')).toBeNull();
  });
});
