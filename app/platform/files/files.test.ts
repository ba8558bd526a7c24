/*
 * Runs the browser's file layer against IndexedDB and checks the cleaning of file names. The cases
 * write blobs by path, open or move them, and judge the outcome by the object URLs made, the
 * window opened and the link clicked, which are spies. Nothing here empties the store or the
 * layer's map of addresses between cases, so a case that reuses a path relies on `write` dropping
 * the address held for it.
 */
import { files } from './index.web';
import { safeFileName } from './types';

const text = (content: string, type = 'text/plain') => new Blob([content], { type });
/**
 * The first eight bytes are the whole `image/png` signature, so `viewableTypeOf` accepts this as a
 * picture although no complete image follows.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const png = () => new Blob([PNG], { type: 'image/png' });
const pdf = () => text('%PDF-1.4\n%demo', 'application/pdf');

beforeEach(() => {
  let made = 0;
  // The count restarts for each test, and the spy's calls show how many addresses were made and
  // with which blob type.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:kovrel/${++made}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('safeFileName', () => {
  // Only the part after the last slash or backslash counts, so 'uploads/..' comes down to '..' and
  // gives null. Control and direction characters are dropped from within a name, and a value that
  // is not a string gives null.
  it.each([
    ['foto del paquete.png', 'foto del paquete.png'],
    ['../../etc/passwd', 'passwd'],
    ['carpeta\\factura.pdf', 'factura.pdf'],
    ['', null],
    ['.', null],
    ['..', null],
    ['uploads/..', null],
    ['a\u0000b.png', 'ab.png'],
    ['foto\u202egnp.exe', 'fotognp.exe'],
    ['\u2067factura\u2069.pdf', 'factura.pdf'],
    [42, null],
  ])('%o is kept as %o', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('files on the web', () => {
  it('writes, finds, moves and removes a file by its path', async () => {
    expect(await files.exists('attachments/1/10/a.png')).toBe(false);
    expect(await files.write('attachments/1/10/a.png.part', png(), 'image/png')).toBe(true);
    expect(await files.move('attachments/1/10/a.png.part', 'attachments/1/10/a.png')).toBe(true);
    expect(await files.exists('attachments/1/10/a.png.part')).toBe(false);
    expect(await files.exists('attachments/1/10/a.png')).toBe(true);
    expect(await files.contentUrl('attachments/1/10/a.png')).toMatch(/^blob:/);
    // The `contentUrl` call above left an address in the layer's map. `remove` has to drop it
    // along with the stored entry, or the later `contentUrl` would still answer with it.
    await files.remove('attachments/1/10/a.png');
    expect(await files.exists('attachments/1/10/a.png')).toBe(false);
    expect(await files.contentUrl('attachments/1/10/a.png')).toBeNull();
    expect(await files.move('nothing', 'else')).toBe(false);
  });

  it('removes every file under a prefix and nothing else', async () => {
    await files.write('attachments/1/10/a.png', text('a'));
    await files.write('attachments/1/11/b.pdf', text('b'));
    await files.write('labels/1/c.pdf', text('c'));
    await files.removeAll('attachments/');
    expect(await files.exists('attachments/1/10/a.png')).toBe(false);
    expect(await files.exists('attachments/1/11/b.pdf')).toBe(false);
    expect(await files.exists('labels/1/c.pdf')).toBe(true);
  });

  it('opens a file in a new window opened within the tap; a missing file closes it again', async () => {
    const view = { location: { href: '' }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(view as unknown as Window);
    await files.write('docs/x.pdf', pdf());
    expect(await files.open('docs/x.pdf')).toBe(true);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(view.location.href).toMatch(/^blob:/);
    // The same `view` object serves both calls, so its address from the first one remains; only
    // `close` tells that the missing file was handled.
    expect(await files.open('docs/none.pdf')).toBe(false);
    expect(view.close).toHaveBeenCalled();
  });
});

describe('a file that is not what it may be shown as', () => {
  const HTML = '<html><script>parent.stolen = localStorage.getItem("kovrel.store")</script></html>';
  // Each row fails `viewableTypeOf` in one of two ways: the claimed type has no signature
  // (`text/html`, `image/svg+xml`), or it has one and the first bytes differ, as 'MZ' does from
  // '%PDF-'. Real PNG bytes do not help when the claim is `text/html`.
  it.each([
    ['a page', text(HTML, 'text/html'), 'text/html'],
    ['a page that claims to be a picture', text(HTML, 'image/png'), 'image/png'],
    ['a drawing that holds a script', text(`<svg xmlns="http://www.w3.org/2000/svg">${HTML}</svg>`), 'image/svg+xml'],
    ['a program that claims to be a document', text('MZ\u0090\u0000', 'application/pdf'), 'application/pdf'],
    ['a picture that claims to be a page', png(), 'text/html'],
  ])('%s is never shown: it is kept as plain bytes under a safe name', async (_, content, type) => {
    const view = { location: { href: '' }, close: vi.fn(), opener: window as unknown };
    vi.spyOn(window, 'open').mockReturnValue(view as unknown as Window);
    const kept: { href: string; download: string }[] = [];
    // A plain function, because the spy needs `this` to be the clicked link; an arrow function
    // would not receive it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      kept.push({ href: this.href, download: this.download });
    });
    const made = vi.mocked(URL.createObjectURL);
    // The type passed here wins over the blob's own, so the drawing is judged as `image/svg+xml`
    // though its blob says `text/plain`.
    await files.write('attachments/1/10/adjunto.png', content, type);
    expect(await files.contentUrl('attachments/1/10/adjunto.png')).toBeNull();
    // True even though nothing is shown: handing the file over to be saved counts as success.
    expect(await files.open('attachments/1/10/adjunto.png')).toBe(true);
    expect(view.location.href).toBe('');
    expect(view.close).toHaveBeenCalled();
    expect(kept).toEqual([{ href: expect.stringMatching(/^blob:/), download: 'adjunto.png' }]);
    // One call, not two: `contentUrl` answers null but has already made and kept the address, and
    // `open` uses it again.
    expect(made.mock.calls.map(([blob]) => (blob as Blob).type)).toEqual(['application/octet-stream']);
  });

  it.each([
    ['a picture', png(), 'image/png', true],
    ['a document', pdf(), 'application/pdf', false],
  ])(
    '%s by its bytes and its type is shown as that type, in a window cut from the app',
    async (_, content, type, preview) => {
      const view = { location: { href: '' }, close: vi.fn(), opener: window as unknown };
      vi.spyOn(window, 'open').mockReturnValue(view as unknown as Window);
      // The parameter is cut off before the signature is looked up: 'image/png; charset=binary' is
      // stored as viewable as 'image/png', the type the object URL must carry below.
      await files.write('docs/f', content, `${type}; charset=binary`);
      // A PDF may be opened but has no preview, since `contentUrl` gives out addresses of `image/`
      // types only.
      expect((await files.contentUrl('docs/f')) !== null).toBe(preview);
      expect(await files.open('docs/f')).toBe(true);
      expect(view.opener).toBeNull();
      expect(view.location.href).toMatch(/^blob:/);
      expect(vi.mocked(URL.createObjectURL).mock.calls.map(([blob]) => (blob as Blob).type)).toEqual([type]);
    },
  );
});

describe('opening a file still on its way', () => {
  it.each([
    ['a PDF shows in the window opened at the tap', { save: false }, 'shown'],
    ['a file to keep is saved, and the window closes', { save: true }, 'saved'],
  ])('%s', async (_case, { save }, outcome) => {
    const view = { location: { href: '' }, close: vi.fn() };
    const open = vi.spyOn(window, 'open').mockReturnValue(view as unknown as Window);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    let arrive!: (file: { path: string; save?: boolean }) => void;
    // The promise's executor runs at once, so `arrive` is set before this line ends, while the
    // promise itself stays pending.
    const pending = files.openWhenReady(new Promise((resolve) => (arrive = resolve)));
    // The window is there before the file arrives.
    expect(open).toHaveBeenCalledWith('', '_blank');
    // Stored before `arrive` is called, because the layer looks the path up as soon as the promise
    // resolves.
    await files.write('labels/42.pdf', pdf());
    arrive({ path: 'labels/42.pdf', save });
    expect(await pending).toBe(true);
    expect(view.location.href).toMatch(outcome === 'shown' ? /^blob:/ : /^$/);
    expect(click).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
    expect(view.close).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
  });

  // Each row holds a function, so the rejected promise is made inside its test and handled
  // straight away, not left unhandled while the table is built.
  it.each([
    ['nothing to show', () => Promise.resolve(null)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('%s closes the window again', async (_case, ready) => {
    const view = { location: { href: '' }, close: vi.fn() };
    vi.spyOn(window, 'open').mockReturnValue(view as unknown as Window);
    expect(await files.openWhenReady(ready())).toBe(false);
    expect(view.close).toHaveBeenCalled();
  });
});
