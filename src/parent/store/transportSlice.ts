/*
 * Declares the requests for the list of transport modes, for adding the student's mode and for the
 * bus's position, and exports their actions, resets and reducer. The list is a GET with no body
 * type; the addition is a post wrapped in write, and its reply is typed null.
 */
import {
  API_ADD_TRANSPORT_TYPE,
  API_GET_LOCATION_DETAILS,
  API_TRANSPORT_TYPE,
} from '../../core/api';
import { createApiSlice, get, post, write } from '../../core/store/createApiSlice';
import type { StudentBody } from './types';

export type TransportTypeRecord = {
  id: number;
  transport_type: string;
  image_url: string | null;
};

/**
 * Coordinates may be strings; convert them before handing them to code that needs numbers.
 */
export type BusLocationRecord = { latitude: number | string; longitude: number | string };

/** Without a chosen mode the body carries the student alone. */
export type AddTransportTypeBody = StudentBody & { transport_type_id?: number };

const transport = createApiSlice('transport', {
  actionTransportTypeList: get<TransportTypeRecord[]>(API_TRANSPORT_TYPE),
  actionAddTransportType: write(post<null, AddTransportTypeBody>(API_ADD_TRANSPORT_TYPE)),
  actionGetLocationDetails: post<BusLocationRecord, StudentBody>(API_GET_LOCATION_DETAILS),
});

export const { actionTransportTypeList, actionAddTransportType, actionGetLocationDetails } =
  transport.actions;
export const { resetTransportTypeList, resetAddTransportType, resetGetLocationDetails } =
  transport.resets;
export const transportStore = transport.slice;
export default transport.reducer;
