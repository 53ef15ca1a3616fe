/*
 * Declares the vendor's home and order requests, from which `createApiSlice` builds the thunks,
 * the resets and the reducer. A thunk's reply lands under its own key in `vendorHomeStore`, and
 * its reset sets that key back to null.
 */
import {
  API_ORDER_LIST,
  API_VENDOR_ACADEMIC_LEVEL,
  API_VENDOR_ORDER_STUDENT_LIST,
  API_VENDOR_SETTING_DETAILS,
} from '../../core/api';
import type { SettingRecord } from '../../core/session/AuthContext';
import { createApiSlice, get, post } from '../../core/store/createApiSlice';
import type {
  AcademicLevelRecord,
  OrderListBody,
  OrderStudentRecord,
  VendorAcademicLevelBody,
  VendorOrderListRecord,
  VendorOrderStudentBody,
} from './types';

/**
 * The entry names drive the rest: `actionOrderList` gives the state key `orderList` and the reset
 * `resetOrderList`. Renaming an entry therefore also changes what selectors read.
 */
const vendorHome = createApiSlice('vendorHome', {
  actionOrderList: post<VendorOrderListRecord, OrderListBody>(API_ORDER_LIST),
  // An order's screen asks anew on every opening and on every chip: only the newest counts.
  actionVendorAcademicLevelList: post<AcademicLevelRecord[], VendorAcademicLevelBody>(
    API_VENDOR_ACADEMIC_LEVEL,
    { latest: true },
  ),
  actionVendorOrderStudentList: post<OrderStudentRecord[], VendorOrderStudentBody>(
    API_VENDOR_ORDER_STUDENT_LIST,
    { latest: true },
  ),
  actionVendorSettingDetails: get<SettingRecord[]>(API_VENDOR_SETTING_DETAILS),
});

/**
 * These names must match the entries above exactly.
 */
export const {
  actionOrderList,
  actionVendorAcademicLevelList,
  actionVendorOrderStudentList,
  actionVendorSettingDetails,
} = vendorHome.actions;
export const {
  resetOrderList,
  resetVendorAcademicLevelList,
  resetVendorOrderStudentList,
  resetVendorSettingDetails,
} = vendorHome.resets;
export const vendorHomeStore = vendorHome.slice;
export default vendorHome.reducer;
