/*
 * Pins which server replies count as broken for an expected shape. The shape is 'list', 'record'
 * or a test function, and recordWithList is used to build such a function for a summary record.
 */
import { isBrokenReply, recordWithList } from '../store/replyShape';

describe('isBrokenReply', () => {
  // A success must carry a response of the asked shape. A refusal needs only its status: 402
  // passes for 'list' with no response at all, while the same refusal without a status is broken.
  it.each([
    ['a list', { result: true, response: [] }, 'list', false],
    ['a null list', { result: true, response: null }, 'list', true],
    ['an object for a list', { result: true, response: {} }, 'list', true],
    ['a record', { result: true, response: { a: 1 } }, 'record', false],
    ['a list for a record', { result: true, response: [] }, 'record', true],
    ['a refusal with its status', { result: false, status: 402 }, 'list', false],
    ['a bare object', {}, 'list', true],
    ['a refusal without a status', { result: false }, 'list', true],
    ['an exception stored as the reply', new Error('boom'), 'list', true],
  ] as const)('%s: %s', (_name, reply, shape, broken) => {
    expect(isBrokenReply(reply, shape)).toBe(broken);
  });

  it('takes a test of its own', () => {
    // Looks for the key, not a truthy value, so { n: 0 } passes.
    const named = (response: unknown) =>
      typeof response === 'object' && response !== null && 'n' in response;
    expect(isBrokenReply({ result: true, response: { n: 0 } }, named)).toBe(false);
    expect(isBrokenReply({ result: true, response: { m: 0 } }, named)).toBe(true);
  });

  it.each([
    ['its rows', { rows: [] }, false],
    ['null rows', { rows: null }, true],
    ['no rows', { total: 3 }, true],
    ['a list itself', [], true],
  ])('a summary with %s', (_name, response, broken) => {
    expect(isBrokenReply({ result: true, response }, recordWithList('rows'))).toBe(broken);
  });
});
