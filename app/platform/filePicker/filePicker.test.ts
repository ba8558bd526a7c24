/*
 * Drives the browser's file picker without a real chooser: the input's click is mocked, and an
 * observer on the page's body finds the hidden input and answers it with an event. The answer must
 * be armed before the pick starts, because picking adds the input at once. The cases cover the
 * checks in turn: size and claimed type, then the first bytes, then the whole read.
 */
import { filePicker } from './index.web';
import { isAcceptedType } from './types';

/** Answers the next file input the picker opens with the given file, or with a cancel. */
function answerNextInput(file: File | null) {
  // Observer callbacks run as microtasks, once the picker has attached its listeners and made its
  // click, so the event finds a handler.
  const observer = new MutationObserver(() => {
    const input = document.querySelector('input[type="file"]') as HTMLInputElement | null;
    if (!input) return;
    // One answer per call: the picker takes its input out on the event, which would be a further
    // change to the body.
    observer.disconnect();
    if (file) {
      // An own property hides the input's built-in files getter, since the setter takes only a
      // FileList.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
  });
  observer.observe(document.body, { childList: true });
}

// Only the dispatched change or cancel event can settle a pick here.
beforeEach(() => vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('isAcceptedType', () => {
  it.each([
    ['image/png', ['image/*'], true],
    ['application/pdf', ['image/*', 'application/pdf'], true],
    ['application/x-msdownload', ['image/*', 'application/pdf'], false],
    ['text/plain', undefined, true],
  ])('%s in %o: %s', (type, accept, accepted) => {
    expect(isAcceptedType(type, accept)).toBe(accepted);
  });
});

describe('the file picker on the web', () => {
  it.each([
    ['a picture', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'foto.png', 'image/png'],
    ['a document', [...'%PDF-1.4'].map((char) => char.charCodeAt(0)), 'factura.pdf', 'application/pdf'],
  ])('takes %s whose bytes are of the type it claims', async (_, bytes, name, type) => {
    answerNextInput(new File([new Uint8Array(bytes)], name, { type }));
    expect(await filePicker.pick('documents', { accept: ['image/png', 'application/pdf'] })).toMatchObject({
      status: 'picked',
      file: { filename: name, type },
    });
  });

  it('takes a page named as a picture as refused for its type', async () => {
    // Name and claimed type both pass the accept list, so the refusal can only come from the
    // comparison of the first bytes.
    answerNextInput(new File(['<html><script>alert(1)</script></html>'], 'foto.png', { type: 'image/png' }));
    expect(await filePicker.pick('photos', { accept: ['image/png'] })).toMatchObject({
      status: 'refused',
      reason: 'type',
    });
  });

  it('reads a picked file whole as base64, with its name and type', async () => {
    // With no accept list the bytes are not compared with the type.
    answerNextInput(new File(['hola'], 'nota.txt', { type: 'text/plain' }));
    expect(await filePicker.pick('documents')).toEqual({
      status: 'picked',
      file: { data: btoa('hola'), filename: 'nota.txt', type: 'text/plain', size: 4 },
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('asks the camera for a picture', async () => {
    let input: HTMLInputElement | null = null;
    const observer = new MutationObserver(() => {
      // Keeps hold of the input after the picker has removed it, so its attributes can be read
      // below; a repeated cancel changes nothing once the pick is settled.
      input ??= document.querySelector('input[type="file"]');
      input?.dispatchEvent(new Event('cancel'));
    });
    observer.observe(document.body, { childList: true });
    expect(await filePicker.pick('camera')).toEqual({ status: 'cancelled' });
    observer.disconnect();
    expect(input!.getAttribute('capture')).toBe('environment');
    expect(input!.accept).toBe('image/*');
  });

  it.each([
    ['too big', new File(['x'.repeat(40)], 'grande.pdf', { type: 'application/pdf' }), 'too-big'],
    ['of a type not taken', new File(['MZ'], 'programa.exe', { type: 'application/x-msdownload' }), 'type'],
    [
      'that is a program named as a PDF',
      new File(['MZ\u0090\u0000'], 'factura.pdf', { type: 'application/pdf' }),
      'type',
    ],
    [
      'that is a page named as a PDF',
      new File(['<html><script>1</script>'], 'f.pdf', { type: 'application/pdf' }),
      'type',
    ],
  ])('refuses a file %s before reading it', async (_, file, reason) => {
    // The spy counts whole reads only: the look at the first bytes goes through arrayBuffer.
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    answerNextInput(file);
    // The first file has 40 bytes against a limit of 30. The others fit (the longest has 24), so
    // it is their claimed type or their first bytes that refuse them.
    const result = await filePicker.pick('documents', { maxBytes: 30, accept: ['application/pdf'] });
    expect(result).toMatchObject({ status: 'refused', reason, filename: file.name });
    expect(read).not.toHaveBeenCalled();
  });
});
