/*
 * Declares the register of drivers: one list read and the add, edit and delete calls, each of the
 * three wrapped in `write`. Adding uses PUT; editing and deleting use POST and name the driver by
 * `id` in the body, the edit together with the full set of form fields.
 */
import {
  API_ADD_DRIVER,
  API_DELETE_DRIVER,
  API_DRIVERS_LIST,
  API_EDIT_DRIVER,
} from '../../core/api';
import { createApiSlice, get, post, put, write } from '../../core/store/createApiSlice';
import type { StaffBody, StaffEditBody, StaffRemoveBody, TransportStaffRecord } from './types';

const transportAdminDrivers = createApiSlice('transportAdminDrivers', {
  actionDriversList: get<TransportStaffRecord[]>(API_DRIVERS_LIST),
  actionAddDriver: write(put<unknown, StaffBody>(API_ADD_DRIVER)),
  actionEditDriver: write(post<unknown, StaffEditBody>(API_EDIT_DRIVER)),
  actionDeleteDriver: write(post<unknown, StaffRemoveBody>(API_DELETE_DRIVER)),
});

export const { actionDriversList, actionAddDriver, actionEditDriver, actionDeleteDriver } =
  transportAdminDrivers.actions;
export const { resetDriversList, resetAddDriver, resetEditDriver, resetDeleteDriver } =
  transportAdminDrivers.resets;
export const transportAdminDriversStore = transportAdminDrivers.slice;
export default transportAdminDrivers.reducer;
