/*
 * Tests the new-password screen against a mock server that answers the two requests of a reset
 * link: a GET that checks it and a POST that saves the password. The handlers call check and reset
 * at each request, so a test can choose an answer beforehand or change it between attempts. What
 * the screen sent is gathered in checkedUrls and posted. Navigation is spied on, and a call to
 * setRoot tells that the screen has moved on to the login.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';

import { Navigation } from '@/core/navigation/Navigation';
import { MLA, mockServer } from '@/test/serverMock';

import { NewPassword } from './NewPassword';

/**
 * A link in the shape the handlers match: MTAwMQ fills :uid and abc123 fills :token.
 */
const RESET = `${MLA}/reset_mobile/MTAwMQ/abc123/`;

/**
 * Functions and not ready responses, because a response's body can be read only once and a test
 * may need several answers.
 */
let check: () => Response;
let reset: () => Response;
const posted: Record<string, unknown>[] = [];
const checkedUrls: string[] = [];

mockServer(
  http.get(`${MLA}/reset_mobile/:uid/:token/`, ({ request }) => {
    // Keeps the whole address with its query. The handler's path takes no account of a query, so
    // the test of a valid link looks for the "?" itself.
    checkedUrls.push(request.url);
    return check();
  }),
  http.post(`${MLA}/reset_mobile/:uid/:token/`, async ({ request }) => {
    // The type list in use lacks the form's read methods that the runtime has.
    const form = (await request.formData()) as unknown as { get(name: string): unknown };
    // Reads both fields by name; one missing from the form would come out as null and fail the
    // comparison.
    posted.push({ new_password1: form.get('new_password1'), new_password2: form.get('new_password2') });
    return reset();
  }),
);

beforeEach(() => {
  // Each test starts from a valid link and a reset the server takes, whatever the one before left.
  check = () => HttpResponse.json({ valid: true });
  reset = () => HttpResponse.json({});
  // Emptied in place, because the handlers push into these same arrays.
  posted.length = 0;
  checkedUrls.length = 0;
  vi.spyOn(Navigation, 'pop').mockResolvedValue('');
  vi.spyOn(Navigation, 'setRoot').mockResolvedValue('');
  vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => {});
});

/**
 * Sets the field's whole value in one change event, not key by key. The field is found by its
 * label, so the label must be tied to the input.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('NewPassword', () => {
  it('shows the server text of an expired link and leads to the login', async () => {
    // Among the failed checks tried in these tests, a 400 is the one that puts the server's own
    // text on the screen.
    check = () => new HttpResponse('El link ya no es válido.', { status: 400 });
    render(<NewPassword componentId="NEW_PASSWORD" url={RESET} />);
    expect(await screen.findByText('El link ya no es válido.')).toBeInTheDocument();
    press('Ir al inicio de sesión');
    // The false flag keeps the login from announcing a restored password, since none was saved.
    expect(Navigation.setRoot).toHaveBeenCalledWith({
      root: {
        stack: expect.objectContaining({
          children: [
            expect.objectContaining({
              component: expect.objectContaining({ name: 'LOGIN', passProps: { isFromNavigation: false } }),
            }),
          ],
        }),
      },
    });
  });

  // Each row spoils one part of the link: the first has the right path on a foreign host, the
  // second the right host with another path. The screen's own text answers both, not one from the
  // server.
  it.each([
    ['another host', 'https://evil.test/reset_mobile/MTAwMQ/abc123/'],
    ['a path without the reset step', `${MLA}/api/v2/mobile_user/logout/`],
  ])('never calls a link to %s', async (_case, url) => {
    render(<NewPassword componentId="NEW_PASSWORD" url={url} />);
    expect(await screen.findByText('El link para cambiar tu contraseña no es válido.')).toBeInTheDocument();
    expect(checkedUrls).toEqual([]);
  });

  it('checks the link, asks for two equal passwords and posts them to the link', async () => {
    render(<NewPassword componentId="NEW_PASSWORD" url={RESET} />);
    await screen.findByLabelText('Nueva contraseña');
    expect(checkedUrls).toHaveLength(1);
    expect(checkedUrls[0]).toMatch(/^https:\/\/mla\.kovrel\.test\/reset_mobile\/MTAwMQ\/abc123\/\?/);

    // Sent with both fields empty, so the required message must appear once under each.
    press('Enviar');
    expect(await screen.findAllByText('Este campo no puede quedar vacío.')).toHaveLength(2);
    type('Nueva contraseña', 'Clave#Nueva9');
    // One character short of the first password, so the mismatch message shows while typing,
    // without a press; the equal text two lines on removes it.
    type('Repetir contraseña', 'Clave#Nueva');
    expect(screen.getByText('Las contraseñas no coinciden.')).toBeInTheDocument();
    type('Repetir contraseña', 'Clave#Nueva9');
    expect(screen.queryByText('Las contraseñas no coinciden.')).toBeNull();
    expect(screen.getByText('Muy segura')).toBeInTheDocument();

    press('Enviar');
    // The move to the login follows the server's answer, so by then the post has been recorded.
    await waitFor(() => expect(Navigation.setRoot).toHaveBeenCalled());
    // A single entry also shows that the earlier press on the empty form sent nothing.
    expect(posted).toEqual([{ new_password1: 'Clave#Nueva9', new_password2: 'Clave#Nueva9' }]);
    // Here the flag is true, which makes the login show its notice of a restored password.
    expect(vi.mocked(Navigation.setRoot).mock.calls[0][0]).toMatchObject({
      root: { stack: { children: [{ component: { name: 'LOGIN', passProps: { isFromNavigation: true } } }] } },
    });
  });

  it('keeps the error alert of a 404 while a later attempt fails otherwise', async () => {
    reset = () => HttpResponse.json({}, { status: 404 });
    render(<NewPassword componentId="NEW_PASSWORD" url={RESET} />);
    await screen.findByLabelText('Nueva contraseña');
    type('Nueva contraseña', 'abc');
    type('Repetir contraseña', 'abc');
    press('Enviar');
    expect(await screen.findByText('Ocurrió un error. Volvé a intentarlo.')).toBeInTheDocument();
    // The handler calls reset anew for each request, so the next attempt meets the 500 without a
    // new render.
    reset = () => HttpResponse.json({}, { status: 500 });
    // The button takes presses again once the first answer's effects have run, a moment after its label is back;
    // a press before then is ignored, so this presses until the second attempt is sending, and only once that took.
    await waitFor(() => {
      press('Enviar');
      expect(screen.queryByText('Enviar')).toBeNull();
    });
    // The button shows its label again once the second attempt's answer has been handled.
    expect(await screen.findByText('Enviar')).toBeInTheDocument();
    // Exactly two, so the presses that were ignored while the loop above was waiting posted
    // nothing.
    expect(posted).toHaveLength(2);
    expect(screen.getByText('Ocurrió un error. Volvé a intentarlo.')).toBeInTheDocument();
    expect(Navigation.setRoot).not.toHaveBeenCalled();
  });

  // None of these answers settles whether the link is valid, so the form stays usable. The 500
  // carries the same text as an expired link and still does not count as one: the status decides,
  // not the body.
  it.each([
    ['a refusal of another status', () => HttpResponse.json({ detail: 'No encontrado' }, { status: 404 })],
    ['a server failure', () => new HttpResponse('El link ya no es válido.', { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('keeps the form in view after a link check that meets %s', async (_case, answer) => {
    check = answer;
    render(<NewPassword componentId="NEW_PASSWORD" url={RESET} />);
    expect(await screen.findByLabelText('Nueva contraseña')).toBeInTheDocument();
    expect(screen.queryByText('El link ya no es válido.')).toBeNull();
  });

  // The lost connection is told in its own words, while the 500 gets the general text.
  // HttpResponse.error() makes the request itself fail, so there is no status to read.
  it.each([
    ['a lost connection', () => HttpResponse.error(), 'Revisá tu conexión a internet'],
    ['a server failure', () => HttpResponse.json({}, { status: 500 }), 'Ocurrió un error. Volvé a intentarlo.'],
  ])('says why a save that meets %s failed, and keeps what was typed', async (_case, answer, text) => {
    reset = answer;
    render(<NewPassword componentId="NEW_PASSWORD" url={RESET} />);
    await screen.findByLabelText('Nueva contraseña');
    type('Nueva contraseña', 'Clave#Nueva9');
    type('Repetir contraseña', 'Clave#Nueva9');
    press('Enviar');
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The password is still in its field, so the user can try again without typing it anew.
    expect(screen.getByLabelText('Nueva contraseña')).toHaveValue('Clave#Nueva9');
    expect(Navigation.setRoot).not.toHaveBeenCalled();
  });
});
