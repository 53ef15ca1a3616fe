/** The gateway's environment; the build's settings choose it. */
export type PaymentEnvironment = 'PRODUCTION' | 'SANDBOX';
