import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';

import { holdReplies } from '../../../../../test/heldReplies';
import { makeUser, renderWithProviders } from '../../../../../test/renderWithProviders';
import { formatLabel } from '../../../../components/requisitions/formatLabel';
import { RequisitionForm } from '../../../../components/requisitions/RequisitionForm';
import { httpClient } from '../../../../core/http/apiClient';
import { navigationRef } from '../../../../core/session/AuthContext';
import { showToast } from '../../../../platform/toast';
import AddRequisition from '../AddRequisition';
import EditRequisition from '../EditRequisition';
import ViewRequisition from '../ViewRequisition';

const ADD = '/api/school/app/common/stationary-request/add';
const EDIT = '/api/school/app/common/stationary-request/edit';
const mock = new MockAdapter(httpClient);
const teacher = makeUser({ id: 201, designation: 'Teacher', teacher_uuid: 't-1' });

const record = {
  id: 4,
  uuid: 'req-4',
  title: 'Art supplies',
  description: 'For the fair',
  status: 'Approved',
  created_at: '2024-03-05 10:20:00',
  product_json: [
    { product_title: 'Paint', description: 'Red', quantity: 5, approved_quantity: 0 },
    { product_title: 'Brushes', description: 'Fine', quantity: 12, approved_quantity: 10 },
    { product_title: 'Paper', description: 'A3', quantity: 40, approved_quantity: 40 },
  ],
};

function ListStandIn({ route }: { route: { params?: object } }): React.JSX.Element {
  return <Text testID="list.params">{JSON.stringify(route.params ?? null)}</Text>;
}

/** Opens the form over a list, as the app does, so that the way back is seen. */
async function openForm(name: 'AddRequisition' | 'EditRequisition', params?: object) {
  const view = renderWithProviders(name === 'AddRequisition' ? AddRequisition : EditRequisition, {
    user: teacher,
    route: { name },
    initialRouteName: 'RequisitionList',
    extraScreens: { RequisitionList: ListStandIn as never },
  });
  await act(async () =>
    (navigationRef.navigate as (route: string, params?: object) => void)(name, params),
  );
  return view;
}

const type = async (testID: string, text: string) =>
  userEvent.setup().type(screen.getByTestId(testID), text);
const submit = () => userEvent.setup().press(screen.getByTestId('requisition.submit.button'));
const sentBody = (path: string) => JSON.parse(mock.history.put.find((r) => r.url === path)!.data);

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

describe('formatLabel', () => {
  it.each([
    ['product_title', 'Product Title'],
    ['description', 'Description'],
    ['quantity', 'Quantity'],
    ['approved_quantity', 'Approved Quantity'],
  ])('captions %s as "%s"', (key, caption) => expect(formatLabel(key)).toBe(caption));
});

describe('the requisition form', () => {
  it('shows every empty-field message on an untouched submit and sends nothing', async () => {
    const onSubmit = jest.fn();
    render(<RequisitionForm busy={false} onSubmit={onSubmit} />);
    await submit();
    expect(await screen.findByText('Please Enter Title')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Product Title')).toBeOnTheScreen();
    expect(screen.getByText('Please Enter Quantity')).toBeOnTheScreen();
    // The row's description has the same message as the top one.
    expect(screen.getAllByText('Please Enter Description')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each(['12a', '1.5', '-3'])('refuses the quantity %s', async (quantity) => {
    const onSubmit = jest.fn();
    render(<RequisitionForm busy={false} onSubmit={onSubmit} />);
    await type('requisition.title', 'T');
    await type('requisition.description', 'D');
    await type('requisition.items.0.product_title', 'Pens');
    await type('requisition.items.0.description', 'Blue');
    await type('requisition.items.0.quantity', quantity);
    await submit();
    expect(await screen.findByText('Quantity should be a valid number')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('adds rows, removes the second of three, and never offers to remove the first', async () => {
    const onSubmit = jest.fn();
    render(<RequisitionForm busy={false} onSubmit={onSubmit} />);
    const user = userEvent.setup();
    expect(screen.queryByTestId('requisition.items.0.remove')).toBeNull();
    await user.press(screen.getByTestId('requisition.items.add.button'));
    await user.press(screen.getByTestId('requisition.items.add.button'));
    await type('requisition.items.1.product_title', 'Second');
    await type('requisition.items.2.product_title', 'Third');
    await user.press(screen.getByTestId('requisition.items.1.remove'));
    expect(screen.getAllByTestId('requisition.items.row')).toHaveLength(2);
    expect(screen.getByTestId('requisition.items.1.product_title').props.value).toBe('Third');
  });
});

describe('AddRequisition', () => {
  it('sends two products with numeric quantities, toasts the message and returns to the list', async () => {
    mock.onPut(ADD).reply(200, { result: true, status: 200, message: 'Saved', response: null });
    await openForm('AddRequisition');
    expect(screen.getByText('Add Requisition')).toBeOnTheScreen();
    await type('requisition.title', 'Craft');
    await type('requisition.description', 'Cards');
    await type('requisition.items.0.product_title', 'Glue');
    await type('requisition.items.0.description', 'Sticks');
    await type('requisition.items.0.quantity', '007');
    await userEvent.setup().press(screen.getByTestId('requisition.items.add.button'));
    await type('requisition.items.1.product_title', 'Glitter');
    await type('requisition.items.1.description', 'Gold');
    await type('requisition.items.1.quantity', '0');
    await submit();
    await waitFor(() => expect(screen.getByTestId('list.params')).toBeOnTheScreen());
    expect(sentBody(ADD)).toEqual({
      branch_uuid: 'branch-uuid-1',
      title: 'Craft',
      description: 'Cards',
      product_json: [
        { product_title: 'Glue', description: 'Sticks', quantity: 7, approved_quantity: 0 },
        { product_title: 'Glitter', description: 'Gold', quantity: 0, approved_quantity: 0 },
      ],
    });
    expect(showToast).toHaveBeenCalledWith('Saved', true);
    expect(screen.getByTestId('list.params').props.children).toBe('{"fromAddOrEdit":true}');
  });

  it('keeps the form for another try after a failed save; a second press while out does nothing', async () => {
    const held = holdReplies(mock, 'put', ADD);
    await openForm('AddRequisition');
    await type('requisition.title', 'T');
    await type('requisition.description', 'D');
    await type('requisition.items.0.product_title', 'P');
    await type('requisition.items.0.description', 'D');
    await type('requisition.items.0.quantity', '1');
    // Two presses before the form redraws busy, then one more while the save is out.
    await act(async () => {
      fireEvent.press(screen.getByTestId('requisition.submit.button'));
      fireEvent.press(screen.getByTestId('requisition.submit.button'));
    });
    await submit();
    expect(held.count()).toBe(1);
    await act(async () => held.fail(0, 500));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Internal server error', true, 'bottom'),
    );
    expect(screen.getByTestId('requisition.title').props.value).toBe('T');
    await submit();
    await waitFor(() => expect(held.count()).toBe(2));
  });
});

describe('EditRequisition', () => {
  it('prefills three rows and sends the uuid first, each item unapproved, no status', async () => {
    mock.onPut(EDIT).reply(200, { result: true, status: 200, message: 'Updated' });
    await openForm('EditRequisition', { data: record });
    expect(screen.getByText('Edit Requisition')).toBeOnTheScreen();
    expect(screen.getAllByTestId('requisition.items.row')).toHaveLength(3);
    expect(screen.getByTestId('requisition.items.1.quantity').props.value).toBe('12');
    await submit();
    await waitFor(() => expect(screen.getByTestId('list.params')).toBeOnTheScreen());
    const body = sentBody(EDIT);
    expect(Object.keys(body)).toEqual([
      'uuid',
      'branch_uuid',
      'title',
      'description',
      'product_json',
    ]);
    expect(body.uuid).toBe('req-4');
    expect(
      body.product_json.map((item: { approved_quantity: number }) => item.approved_quantity),
    ).toEqual([0, 0, 0]);
    expect(body.product_json[1].quantity).toBe(12);
  });
});

describe('ViewRequisition', () => {
  it('shows each item, "-" for a zero approval and a missing description', () => {
    renderWithProviders(ViewRequisition, {
      user: teacher,
      route: {
        name: 'ViewRequisition',
        params: { data: { ...record, description: null, product_json: [record.product_json[0]] } },
      },
    });
    expect(screen.getByText('Requested Items Overview')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Approved')).toBeNull();
  });

  it.each([null, undefined, []])('shows the heading alone for products %j', (products) => {
    renderWithProviders(ViewRequisition, {
      user: teacher,
      route: { name: 'ViewRequisition', params: { data: { ...record, product_json: products } } },
    });
    expect(screen.getByText('Requested Items Overview')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('viewRequisition.item')).toHaveLength(0);
  });
});
