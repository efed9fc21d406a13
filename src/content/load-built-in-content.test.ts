// Covers the sharing of one load and the retry after a failure. Each test imports the loader
// inside its body, after the registry reset, so it starts with nothing loaded.
describe('loadBuiltInContent', () => {
  afterEach(() => {
    jest.resetModules();
    // Resetting the registry does not remove a mock factory, so it is dropped separately.
    jest.dontMock('./built-in-content');
  });

  it('loads once and shares the result', async () => {
    const { loadBuiltInContent } = await import('./load-built-in-content');
    const first = loadBuiltInContent();
    expect(loadBuiltInContent()).toBe(first);
    expect((await first).verbForms.length).toBeGreaterThan(0);
  });

  it('tries again after a failed load', async () => {
    let fail = true;
    // `doMock` is not hoisted, so the factory can read `fail` at each load.
    jest.doMock('./built-in-content', () => {
      if (fail) throw new Error('chunk failed');
      return { builtInContent: { verbForms: [] } };
    });
    const { loadBuiltInContent } = await import('./load-built-in-content');
    await expect(loadBuiltInContent()).rejects.toThrow('chunk failed');
    fail = false;
    await expect(loadBuiltInContent()).resolves.toEqual({ verbForms: [] });
  });
});
