import type { PaymentEnvironment } from './paymentTypes';

export type { PaymentEnvironment } from './paymentTypes';

// A browser has no gateway. In the sandbox only, this stands in for the gateway app so that the
// flow can run against a test server, which alone decides the payment's status.

const NOT_INSTALLED = 'The payment gateway is not available in the browser.';

function sandbox(environment: PaymentEnvironment): boolean {
  return environment === 'SANDBOX';
}

export async function init(
  environment: PaymentEnvironment,
  merchantId: string,
  appId: string | null,
  enableLogging: boolean,
): Promise<unknown> {
  void appId;
  void enableLogging;
  if (!merchantId) throw new Error('A merchant id is needed.');
  // Failing here stops the payment before any intent is asked of the server: a production
  // intent made in a browser could never be paid.
  if (!sandbox(environment)) throw new Error(NOT_INSTALLED);
  return true;
}

export async function isPhonePeInstalled(environment: PaymentEnvironment): Promise<boolean> {
  return sandbox(environment);
}

/** Answers as the gateway app does once the payer is done; the outcome is still the server's. */
export async function startTransaction(
  request: string,
  checksum: string,
  packageName: string | null,
  appSchema: string | null,
  environment: PaymentEnvironment,
): Promise<unknown> {
  void checksum;
  void packageName;
  void appSchema;
  if (!sandbox(environment)) throw new Error(NOT_INSTALLED);
  if (!request) throw new Error('Invalid request.');
  return { status: 'SUCCESS' };
}
