// Checks that the loader of the HTTP client tries again after a failed load but reuses a
// successful one, using a module factory that throws on its first run and returns a client on the
// next.
describe('the HTTP client code', () => {
  it('is fetched again after a failed load, and kept once it has come', async () => {
    let factoryRuns = 0;
    jest.doMock('../http/apiClient', () => {
      factoryRuns += 1;
      if (factoryRuns === 1) throw new Error('Loading chunk failed');
      return { apiClient: { get: jest.fn() } };
    });
    const { loadHttpClient } =
      jest.requireActual<typeof import('../http/loadHttpClient')>('../http/loadHttpClient');
    await expect(loadHttpClient()).rejects.toThrow('Loading chunk failed');
    const loaded = await loadHttpClient();
    expect(loaded.apiClient).toBeDefined();
    expect(await loadHttpClient()).toBe(loaded);
    // One failed run and one good one; the third call adds none.
    expect(factoryRuns).toBe(2);
  });
});
