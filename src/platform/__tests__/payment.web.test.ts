/*
 * Tests the browser version of the payment module, whose answers depend on the environment
 * argument. In the sandbox, valid calls succeed without a gateway app. In production, init and
 * startTransaction reject while isPhonePeInstalled resolves to false, so a caller can ask about
 * the app without catching an error.
 */
import * as payment from '../payment.web';

describe('payment gateway in the browser', () => {
  it('stands in for the gateway app in the sandbox only', async () => {
    await expect(payment.init('SANDBOX', 'M-1', null, false)).resolves.toBe(true);
    await expect(payment.init('SANDBOX', '', null, false)).rejects.toThrow('merchant id');
    await expect(payment.isPhonePeInstalled('SANDBOX')).resolves.toBe(true);
    await expect(
      payment.startTransaction('REQ', 'SUM', 'com.venlora.quorvel', null, 'SANDBOX'),
    ).resolves.toEqual({
      status: 'SUCCESS',
    });
    await expect(payment.startTransaction('', 'SUM', null, null, 'SANDBOX')).rejects.toThrow();
  });

  it('reports the gateway as not installed in production and never hands control back', async () => {
    await expect(payment.init('PRODUCTION', 'M-1', null, false)).rejects.toThrow('not available');
    await expect(payment.isPhonePeInstalled('PRODUCTION')).resolves.toBe(false);
    await expect(payment.startTransaction('REQ', 'SUM', null, null, 'PRODUCTION')).rejects.toThrow(
      'not available',
    );
  });
});
