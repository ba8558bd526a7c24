// Checks the browser's links against a password-reset address. The module reads the page's address
// once, as it loads, so the address and an empty module registry must be in place before each
// test's dynamic import.
beforeEach(() => {
  vi.resetModules();
  window.history.replaceState(null, '', '/reset/MTAwMQ/token-secreto-123/');
});
afterEach(() => window.history.replaceState(null, '', '/'));

describe('incoming links in the browser', () => {
  it('gives the address that opened the app, then takes it out of the address bar and the history entry', async () => {
    const { incomingLinks } = await import('./index.web');
    expect(await incomingLinks.getInitialURL()).toBe(`${window.location.origin}/reset/MTAwMQ/token-secreto-123/`);
    const length = window.history.length;
    incomingLinks.clearAddress();
    expect(window.location.href).toBe(`${window.location.origin}/`);
    expect(window.history.length).toBe(length);
  });

  it('reports no link for the address it put in place', async () => {
    const { incomingLinks } = await import('./index.web');
    const heard: string[] = [];
    incomingLinks.addEventListener(({ url }) => heard.push(url));
    incomingLinks.clearAddress();
    // clearAddress has already stored the new address as the last one, so this event finds no
    // change.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(heard).toEqual([]);
  });
});
