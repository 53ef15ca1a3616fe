type WebPayment = typeof import('../payment.web');

function loadWithEnvironment(environment: 'SANDBOX' | 'PRODUCTION'): WebPayment {
  let loaded: WebPayment | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/config', () => ({ PAYMENT_ENVIRONMENT: environment }));
    loaded = jest.requireActual<WebPayment>('../payment.web');
  });
  return loaded as WebPayment;
}

describe('payment gateway in the browser', () => {
  it('stands in for the gateway app in the sandbox only', async () => {
    const payment = loadWithEnvironment('SANDBOX');
    await expect(payment.init('SANDBOX', 'M-1', null, false)).resolves.toBe(true);
    await expect(payment.init('PRODUCTION', 'M-1', null, false)).rejects.toThrow('not available');
    await expect(payment.isPhonePeInstalled()).resolves.toBe(true);
    await expect(
      payment.startTransaction('REQ', 'SUM', 'com.venlora.quorvel', null),
    ).resolves.toEqual({
      status: 'SUCCESS',
    });
    await expect(payment.startTransaction('', 'SUM', null, null)).rejects.toThrow();
  });

  it('reports the gateway as not installed in production and never hands control back', async () => {
    const payment = loadWithEnvironment('PRODUCTION');
    await expect(payment.init('PRODUCTION', 'M-1', null, false)).rejects.toThrow('not available');
    await expect(payment.isPhonePeInstalled()).resolves.toBe(false);
    await expect(payment.startTransaction('REQ', 'SUM', null, null)).rejects.toThrow(
      'not available',
    );
  });
});
