import { filePicker } from './index.web';
import { isAcceptedType } from './types';

/** Answers the next file input the picker opens with the given file, or with a cancel. */
function answerNextInput(file: File | null) {
  const observer = new MutationObserver(() => {
    const input = document.querySelector('input[type="file"]') as HTMLInputElement | null;
    if (!input) return;
    observer.disconnect();
    if (file) {
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    } else {
      input.dispatchEvent(new Event('cancel'));
    }
  });
  observer.observe(document.body, { childList: true });
}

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
  it('reads a picked file whole as base64, with its name and type', async () => {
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
    ['too big', new File(['x'.repeat(20)], 'grande.pdf', { type: 'application/pdf' }), 'too-big'],
    ['of a type not taken', new File(['MZ'], 'programa.exe', { type: 'application/x-msdownload' }), 'type'],
  ])('refuses a file %s before reading it', async (_, file, reason) => {
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    answerNextInput(file);
    const result = await filePicker.pick('documents', { maxBytes: 10, accept: ['application/pdf'] });
    expect(result).toMatchObject({ status: 'refused', reason, filename: file.name });
    expect(read).not.toHaveBeenCalled();
  });
});
