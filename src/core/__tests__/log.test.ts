// Exercises the console logger by loading it afresh under a chosen `SHOW_LOGS` value and
// collecting what it prints. A console spy fills `lines`, one entry per call, and the clock is
// pinned, so a whole block can be compared exactly. The tests cover silence when logs are off, the
// frame of each type, omitted parts and the masking of secrets.
describe('LOG', () => {
  let lines: unknown[];

  function load(showLogs: string): typeof import('../log') {
    // Without the reset, `require` would return the logger already loaded with an earlier test's
    // config.
    jest.resetModules();
    jest.doMock('../config', () => ({ SHOW_LOGS: showLogs }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../log') as typeof import('../log');
  }

  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(line);
    });
    // Local time with a zero-based month, so it prints as 2026-01-05 14:03:09 whatever the
    // machine's time zone.
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 5, 14, 3, 9));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes nothing when logs are off', () => {
    const { LOG } = load('NO');
    LOG('ERROR', 'title', { password: 'x' });
    expect(lines).toEqual([]);
  });

  it.each([
    [
      'ERROR',
      `${'x'.repeat(25)} ERROR BEGIN ${'x'.repeat(25)}`,
      `${'x'.repeat(24)}$ ERROR END $${'x'.repeat(24)}`,
    ],
    [
      'INFO',
      `${'='.repeat(24)}$ INFO BEGIN $${'='.repeat(24)}`,
      `${'='.repeat(24)}$ INFO END $${'='.repeat(24)}`,
    ],
    [
      'DEBUG',
      `${'#'.repeat(24)}$ DEBUG BEGIN $${'#'.repeat(24)}`,
      `${'#'.repeat(24)}$ DEBUG END $${'#'.repeat(24)}`,
    ],
  ] as const)('frames a %s block with the local time, title and data', (type, begin, end) => {
    const { LOG } = load('YES');
    LOG(type, 'Title', 'data');
    const rule = '_'.repeat(52);
    expect(lines).toEqual([begin, '2026-01-05 14:03:09', rule, 'Title', rule, 'data', end]);
  });

  it('leaves out an empty title and missing data', () => {
    const { LOG } = load('YES');
    LOG('INFO', '', 'data');
    // A full block has seven lines. An empty title costs two of them, leaving five; null data
    // costs one, leaving six.
    expect(lines).toHaveLength(5);
    lines = [];
    LOG('INFO', 'Title', null);
    expect(lines).toHaveLength(6);
  });

  it('masks secrets at any depth, in records and in JSON text', () => {
    const { LOG } = load('YES');
    LOG('INFO', 'REQUEST', {
      headers: { authorization: 'Token abc', authkey: 'k', devicetoken: 'd', platform: 'ios' },
      body: JSON.stringify({ username: '9876543210', password: '123456' }),
      nested: [{ accessToken: 't', current_password: 'old', new_password: 'new', checksum: 'c' }],
      client_secret: 's',
      student: { caste: 'Maratha', aadhar_no: '123412341234' },
      edit: JSON.stringify({ aadhaar_no: '123412341234', zipcode: null }),
    });
    // Index 5 is the data, after the begin line, time, rule, title and rule. JSON text must come
    // back as text, with its harmless fields and its null unchanged.
    expect(lines[5]).toEqual({
      headers: { authorization: '***', authkey: '***', devicetoken: '***', platform: 'ios' },
      body: JSON.stringify({ username: '9876543210', password: '***' }),
      nested: [
        { accessToken: '***', current_password: '***', new_password: '***', checksum: '***' },
      ],
      client_secret: '***',
      student: { caste: 'Maratha', aadhar_no: '***' },
      edit: JSON.stringify({ aadhaar_no: '***', zipcode: null }),
    });
  });
});
