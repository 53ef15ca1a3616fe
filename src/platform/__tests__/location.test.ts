/**
 * Tests the location module against a mocked expo-location: how permission statuses become a
 * boolean, and the order in which getCurrentFix looks for a position. Each call of load gives a
 * fresh copy of the module bound to the one shared mock. Tests first set what the mock returns,
 * then load and call; the timeout cases also use fake timers, so no real time passes.
 */
type LocationModule = typeof import('../location');

const expoLocation = {
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};

function load(): LocationModule {
  let loaded: LocationModule | undefined;
  // isolateModules runs its callback synchronously, so loaded is set before the return. doMock is
  // not hoisted, unlike jest.mock, so it can refer to expoLocation, and it has to run before the
  // module is required.
  jest.isolateModules(() => {
    jest.doMock('expo-location', () => expoLocation);
    loaded = jest.requireActual<LocationModule>('../location');
  });
  return loaded as LocationModule;
}

const position = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude },
  timestamp: 0,
});

describe('location fix', () => {
  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so the empty cached position must be
    // set again or an earlier test's position would answer.
    jest.clearAllMocks();
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(null);
  });
  // Runs even after a failed test, so a timeout case cannot leave fake timers on.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('reads a %s permission as %s', async (status, granted) => {
    expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status });
    await expect(load().requestLocationPermission()).resolves.toBe(granted);
  });

  it('takes a position at most a second old without asking for a new one', async () => {
    expoLocation.getLastKnownPositionAsync.mockResolvedValue(position(12.5, 77.25));
    await expect(load().getCurrentFix()).resolves.toEqual({ latitude: 12.5, longitude: 77.25 });
    expect(expoLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 1000 });
    expect(expoLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for one high-accuracy fix', async () => {
    expoLocation.getCurrentPositionAsync.mockResolvedValue(position(-33.9, 18.4));
    await expect(load().getCurrentFix()).resolves.toEqual({ latitude: -33.9, longitude: 18.4 });
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  it.each([
    ['the default 20 s', undefined, 20000, 'new'],
    ['a given time-out', 5000, 5000, 'new'],
    ['a time-out that covers a hanging cached position', 5000, 5000, 'cached'],
  ])('fails after %s when no fix comes', async (_label, timeoutMs, waited, hanging) => {
    jest.useFakeTimers();
    const never = new Promise(() => {});
    if (hanging === 'cached') expoLocation.getLastKnownPositionAsync.mockReturnValue(never);
    expoLocation.getCurrentPositionAsync.mockReturnValue(never);
    const fix = load().getCurrentFix(timeoutMs);
    // Turns the rejection into its message and attaches the handler before time moves, so the
    // rejection does not go unhandled.
    const outcome = fix.then(
      () => 'fixed',
      (error: Error) => error.message,
    );
    // Stops one millisecond short of the limit: with 20000, the fix must still be pending after
    // 19999 ms, and 1 ms more rejects it.
    await jest.advanceTimersByTimeAsync(waited - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Lets the callback above run if outcome has already settled; without this the flag would read
    // false either way.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('Location request timed out');
  });

  it('passes on a failed fix', async () => {
    expoLocation.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are off'));
    await expect(load().getCurrentFix()).rejects.toThrow('Location services are off');
  });
});
