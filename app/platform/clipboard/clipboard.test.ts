/*
 * Exercises the browser clipboard in a DOM that the tests equip by hand: a case installs a fake
 * `navigator.clipboard`, a fake `document.execCommand`, or both, then checks what `setString`
 * resolves to and which route took the text. The fakes are set on globals the tests share, so the
 * hook after each test deletes them before the next one arranges its own.
 */
import { clipboard } from './index.web';

const writeText = vi.fn<(text: string) => Promise<void>>();

afterEach(() => {
  vi.restoreAllMocks();
  writeText.mockReset();
  Reflect.deleteProperty(navigator, 'clipboard');
  Reflect.deleteProperty(document, 'execCommand');
});

const withAsyncClipboard = () =>
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
/**
 * Reads the textarea at the moment of the copy, because the field is removed as soon as the
 * command returns. An `Error` given as the result is thrown instead.
 */
const withCopyCommand = (result: boolean | Error) => {
  const copied: string[] = [];
  const execCommand = vi.fn(() => {
    if (result instanceof Error) throw result;
    copied.push(document.querySelector('textarea')?.value ?? '');
    return result;
  });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { copied, execCommand };
};

describe('browser clipboard', () => {
  it('writes through the asynchronous clipboard when there is one', async () => {
    withAsyncClipboard();
    writeText.mockResolvedValue(undefined);
    const { execCommand } = withCopyCommand(true);
    await expect(clipboard.setString('¿Tenés stock?')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('¿Tenés stock?');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    [
      'refuses',
      () => {
        withAsyncClipboard();
        writeText.mockRejectedValue(new Error('NotAllowedError'));
      },
    ],
    ['is missing', () => {}],
  ])('copies the selected text of a hidden field when the asynchronous clipboard %s', async (_case, arrange) => {
    arrange();
    const { copied } = withCopyCommand(true);
    await expect(clipboard.setString('Sí, hay stock')).resolves.toBe(true);
    expect(copied).toEqual(['Sí, hay stock']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it('reports a copy the browser would not make, without throwing', async () => {
    withCopyCommand(new Error('not allowed'));
    await expect(clipboard.setString('x')).resolves.toBe(false);
    // `configurable: true` lets this definition replace the throwing command within the same test.
    withCopyCommand(false);
    await expect(clipboard.setString('x')).resolves.toBe(false);
  });
});
