import type { ImageSourcePropType } from 'react-native';

import type { ApiReply, ApiThunk, WriteThunk } from '../../../core/store/createApiSlice';
import type { RootState } from '../../../core/store/storeTypes';
import { colors } from '../../../core/theme';
import {
  actionAddDriver,
  actionDeleteDriver,
  actionDriversList,
  actionEditDriver,
  resetAddDriver,
  resetDeleteDriver,
  resetDriversList,
  resetEditDriver,
} from '../../store/transportAdminDriversSlice';
import {
  actionAddHelper,
  actionDeleteHelper,
  actionEditHelper,
  actionHelpersList,
  resetAddHelper,
  resetDeleteHelper,
  resetEditHelper,
  resetHelpersList,
} from '../../store/transportAdminHelperSlice';
import type {
  StaffBody,
  StaffEditBody,
  StaffRemoveBody,
  TransportStaffRecord,
} from '../../store/types';

type Select<T> = (state: RootState) => ApiReply<T> | null | undefined;
type Reset = () => { type: string };

/** One request of a register: its action, where its reply lands, how to clear it. */
type Call<Arg, Res = unknown, Thunk = ApiThunk<Res, Arg>> = {
  action: Thunk;
  select: Select<Res>;
  reset: Reset;
};

/** Everything in which the drivers and the helpers registers differ; the screens are shared. */
export type StaffRegisterConfig = {
  /** Prefix of the test ids: "driver" or "helper". */
  name: string;
  listTitle: string;
  emptyMessage: string;
  removeQuestion: string;
  addTitle: string;
  editTitle: string;
  /** The mobile pill and the floating add button. */
  accent: string;
  /** The Gender and Date of Birth tiles of the card. */
  tileBackground: string;
  headerPicture: ImageSourcePropType;
  addRoute: 'AddDriver' | 'AddHelper';
  editRoute: 'EditDriver' | 'EditHelper';
  list: Call<void, TransportStaffRecord[]>;
  add: Call<StaffBody, unknown, WriteThunk<unknown, StaffBody>>;
  edit: Call<StaffEditBody, unknown, WriteThunk<unknown, StaffEditBody>>;
  remove: Call<StaffRemoveBody, unknown, WriteThunk<unknown, StaffRemoveBody>>;
};

export const DRIVER_REGISTER: StaffRegisterConfig = {
  name: 'driver',
  listTitle: 'Drivers',
  emptyMessage: 'Drivers not Available',
  removeQuestion: 'Are you sure, You want to Delete this Driver?',
  addTitle: 'Add Driver',
  editTitle: 'Edit Driver Details',
  accent: colors.YELLOW,
  tileBackground: '#FFF8E6',
  headerPicture: require('../../../../assets/default_driver.png'),
  addRoute: 'AddDriver',
  editRoute: 'EditDriver',
  list: {
    action: actionDriversList,
    select: (state) => state.transportAdminDriversStore.driversList,
    reset: resetDriversList,
  },
  add: {
    action: actionAddDriver,
    select: (state) => state.transportAdminDriversStore.addDriver,
    reset: resetAddDriver,
  },
  edit: {
    action: actionEditDriver,
    select: (state) => state.transportAdminDriversStore.editDriver,
    reset: resetEditDriver,
  },
  remove: {
    action: actionDeleteDriver,
    select: (state) => state.transportAdminDriversStore.deleteDriver,
    reset: resetDeleteDriver,
  },
};

export const HELPER_REGISTER: StaffRegisterConfig = {
  name: 'helper',
  listTitle: 'Helpers',
  emptyMessage: 'Helpers not Available',
  removeQuestion: 'Are you sure, You want to Delete this Helper?',
  addTitle: 'Add Helper',
  editTitle: 'Edit Helper Details',
  accent: colors.BLUE_BACKGROUND,
  tileBackground: colors.LOGIN_BACKGROUND,
  headerPicture: require('../../../../assets/default_helper.png'),
  addRoute: 'AddHelper',
  editRoute: 'EditHelper',
  list: {
    action: actionHelpersList,
    select: (state) => state.transportAdminHelperStore.helpersList,
    reset: resetHelpersList,
  },
  add: {
    action: actionAddHelper,
    select: (state) => state.transportAdminHelperStore.addHelper,
    reset: resetAddHelper,
  },
  edit: {
    action: actionEditHelper,
    select: (state) => state.transportAdminHelperStore.editHelper,
    reset: resetEditHelper,
  },
  remove: {
    action: actionDeleteHelper,
    select: (state) => state.transportAdminHelperStore.deleteHelper,
    reset: resetDeleteHelper,
  },
};
