/*
 * Declares the register of helpers: one list read and the add, edit and delete calls, each of the
 * three wrapped in `write`. It shares its record and body types with the drivers' register, so a
 * change to `StaffBody` alters what both registers send when adding and editing.
 */
import {
  API_ADD_HELPERS,
  API_DELETE_HELPERS,
  API_EDIT_HELPERS,
  API_HELPERS_LIST,
} from '../../core/api';
import { createApiSlice, get, post, put, write } from '../../core/store/createApiSlice';
import type { StaffBody, StaffEditBody, StaffRemoveBody, TransportStaffRecord } from './types';

const transportAdminHelper = createApiSlice('transportAdminHelper', {
  actionHelpersList: get<TransportStaffRecord[]>(API_HELPERS_LIST),
  actionAddHelper: write(put<unknown, StaffBody>(API_ADD_HELPERS)),
  actionEditHelper: write(post<unknown, StaffEditBody>(API_EDIT_HELPERS)),
  actionDeleteHelper: write(post<unknown, StaffRemoveBody>(API_DELETE_HELPERS)),
});

export const { actionHelpersList, actionAddHelper, actionEditHelper, actionDeleteHelper } =
  transportAdminHelper.actions;
export const { resetHelpersList, resetAddHelper, resetEditHelper, resetDeleteHelper } =
  transportAdminHelper.resets;
export const transportAdminHelperStore = transportAdminHelper.slice;
export default transportAdminHelper.reducer;
