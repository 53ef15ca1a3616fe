import type { AxiosRequestConfig } from 'axios';

import { BRANCH, getData } from '../storage';

export type RequestOptions = Pick<AxiosRequestConfig, 'headers'>;

export const HEADER_MULTIPART: RequestOptions = {
  headers: { 'Content-Type': 'multipart/form-data' },
};

/** The token check's extra header: the stored branch, when there is one. */
export async function getBranchUUID(): Promise<RequestOptions> {
  const branch = await getData(BRANCH);
  return branch ? { headers: { branchuuid: branch } } : {};
}
