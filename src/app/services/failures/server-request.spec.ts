import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef, ErrorHandler, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentService } from '../feedback/component.service';
import { ApiService } from '../transport/api.service';
import { ResponseEnvelope } from '../models/envelope';
import {
  FALLBACK_MESSAGE,
  ServerRequest,
  UNREACHABLE_MESSAGE,
  messageText,
  serverRequest,
  successText,
} from './server-request';

const SERVER = 'https://acme.solutions.example/api/';

describe('sending a request from a screen', () => {
  let feedback: {
    showAlert: ReturnType<typeof vi.fn>;
    presentToast: ReturnType<typeof vi.fn>;
    presentLoader: ReturnType<typeof vi.fn>;
    dismissLoader: ReturnType<typeof vi.fn>;
  };
  let errors: { handleError: ReturnType<typeof vi.fn> };
  let request: ServerRequest;

  beforeEach(() => {
    feedback = {
      showAlert: vi.fn().mockResolvedValue(undefined),
      presentToast: vi.fn().mockResolvedValue(undefined),
      presentLoader: vi.fn().mockResolvedValue(undefined),
      dismissLoader: vi.fn().mockResolvedValue(undefined),
    };
    errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ComponentService, useValue: feedback },
        { provide: ApiService, useValue: { SERVER_URL: SERVER } },
        { provide: ErrorHandler, useValue: errors },
      ],
    });
    request = runInInjectionContext(TestBed.inject(Injector), serverRequest);
  });

  const replying = (reply: unknown) => () => Promise.resolve(reply as ResponseEnvelope);
  const failing = (failure: unknown) => () => Promise.reject(failure);
  const httpFailure = (status: number, url = `${SERVER}v1/users/login`) =>
    new HttpErrorResponse({ status, url });

  it('gives an accepted reply and shows nothing', async () => {
    const reply = { is_success: true, message: 'Welcome' };
    await expect(request.send(replying(reply))).resolves.toBe(reply);
    expect(feedback.showAlert).not.toHaveBeenCalled();
    expect(feedback.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the server’s message',
      { is_success: false, message: 'Invalid e-mail or password.' },
      'Invalid e-mail or password.',
    ],
    ['no message', { is_success: false }, FALLBACK_MESSAGE],
    ['a message that is not text', { is_success: false, message: { text: 'x' } }, FALLBACK_MESSAGE],
    ['an empty message', { is_success: false, message: '  ' }, FALLBACK_MESSAGE],
    ['is_success as text', { is_success: 'true', message: 'Odd' }, 'Odd'],
  ])('shows a refusal with %s in an alert', async (_case, reply, text) => {
    const onRefusal = vi.fn();
    await expect(request.send(replying(reply), { onRefusal })).resolves.toBeUndefined();
    expect(feedback.showAlert).toHaveBeenCalledWith('', text);
    expect(onRefusal).toHaveBeenCalledWith(reply);
    expect(feedback.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    ['null', replying(null)],
    ['a list', replying([{ is_success: true }])],
    ['plain text', replying('<html>Bad gateway</html>')],
    ['an object without is_success', replying({ message: 'Odd' })],
    ['no answer', failing(httpFailure(0))],
    ['502', failing(httpFailure(502))],
    ['a reply that is not JSON', failing(httpFailure(200))],
    [
      '404 from another host',
      failing(httpFailure(404, 'https://solutions.example/api/v1/sessions/check_domain')),
    ],
  ])('toasts that the server could not be reached for %s', async (_case, call) => {
    await expect(request.send(call)).resolves.toBeUndefined();
    expect(feedback.presentToast).toHaveBeenCalledWith(UNREACHABLE_MESSAGE);
    expect(feedback.showAlert).not.toHaveBeenCalled();
  });

  it.each([401, 404, 500])(
    'leaves %i from the client’s server to the central handling',
    async (status) => {
      await expect(request.send(failing(httpFailure(status)))).resolves.toBeUndefined();
      expect(feedback.presentToast).not.toHaveBeenCalled();
      expect(feedback.showAlert).not.toHaveBeenCalled();
    },
  );

  it('reports a failure of the app itself in the error log and with the fixed text', async () => {
    const failure = new Error('No client has been chosen yet');
    await expect(request.send(failing(failure))).resolves.toBeUndefined();
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    expect(feedback.showAlert).toHaveBeenCalledWith('', FALLBACK_MESSAGE);
  });

  it('sends once for a double tap and is busy only while the request runs', async () => {
    let answer!: (reply: ResponseEnvelope) => void;
    const call = vi.fn(() => new Promise<ResponseEnvelope>((resolve) => (answer = resolve)));
    const first = request.send(call);
    expect(request.busy()).toBe(true);
    await expect(request.send(call)).resolves.toBeUndefined();
    expect(call).toHaveBeenCalledTimes(1);
    answer({ is_success: true, message: '' });
    await first;
    expect(request.busy()).toBe(false);
    const next = request.send(call);
    expect(call).toHaveBeenCalledTimes(2);
    answer({ is_success: true, message: '' });
    await next;
  });

  it.each([
    ['accepted', replying({ is_success: true, message: '' })],
    ['failed', failing(httpFailure(0))],
  ])('shows the loader when asked and closes it when %s', async (_case, call) => {
    await request.send(call, { loader: true });
    expect(feedback.presentLoader).toHaveBeenCalledTimes(1);
    expect(feedback.dismissLoader).toHaveBeenCalledTimes(1);
    expect(request.busy()).toBe(false);
  });

  it.each([
    ['a refusal’s alert', replying({ is_success: false, message: 'No' }), 'showAlert'],
    ['a failure’s toast', failing(httpFailure(0)), 'presentToast'],
  ] as const)('closes the loader before %s opens', async (_case, call, shown) => {
    let closed!: () => void;
    feedback.dismissLoader.mockReturnValue(new Promise<void>((resolve) => (closed = resolve)));
    const sent = request.send(call, { loader: true });
    await vi.waitFor(() => expect(feedback.dismissLoader).toHaveBeenCalled());
    expect(feedback[shown]).not.toHaveBeenCalled();
    closed();
    await sent;
    expect(feedback[shown]).toHaveBeenCalledTimes(1);
  });

  it('leaves a refusal to the screen when asked, with no alert', async () => {
    const onRefusal = vi.fn();
    const reply = { is_success: false, message: 'Busy' };
    await expect(
      request.load(replying(reply), { quietRefusal: true, onRefusal }),
    ).resolves.toBeUndefined();
    expect(feedback.showAlert).not.toHaveBeenCalled();
    expect(feedback.presentToast).not.toHaveBeenCalled();
    expect(onRefusal).toHaveBeenCalledWith(reply);
  });

  it.each([
    ['usable', { is_success: true, message: '', items: [] }, true],
    ['lacking what the screen needs', { is_success: true, message: '' }, false],
  ])('gives an accepted reply %s, or says it could not be read', async (_case, reply, given) => {
    const usable = (r: ResponseEnvelope) => Array.isArray(r['items']);
    const sent = await request.send(replying(reply), { usable });
    expect(sent).toBe(given ? reply : undefined);
    expect(feedback.presentToast).toHaveBeenCalledTimes(given ? 0 : 1);
    expect(feedback.showAlert).not.toHaveBeenCalled();
  });

  describe('when the reply comes after the screen was left', () => {
    let host: HTMLElement;
    let answer: (reply: unknown) => void;
    let fail: (failure: unknown) => void;
    const held = () =>
      new Promise<ResponseEnvelope>((resolve, reject) => {
        answer = resolve as (reply: unknown) => void;
        fail = reject;
      });
    const leave = () => host.dispatchEvent(new CustomEvent('ionViewWillLeave'));

    beforeEach(() => {
      host = document.createElement('div');
      const page = Injector.create({
        providers: [{ provide: ElementRef, useValue: new ElementRef(host) }],
        parent: TestBed.inject(Injector),
      });
      request = runInInjectionContext(page, serverRequest);
    });

    it.each([
      ['accepted', (): void => answer({ is_success: true, message: 'Saved' })],
      ['refused', (): void => answer({ is_success: false, message: 'No' })],
      ['not the envelope', (): void => answer(null)],
      ['unanswered', (): void => fail(httpFailure(0))],
    ])('shows nothing, gives nothing on and is no longer busy when %s', async (_c, arrive) => {
      const onAnswer = vi.fn();
      const sent = request.send(held, { onAnswer, loader: true });
      leave();
      arrive();
      await expect(sent).resolves.toBeUndefined();
      expect(feedback.showAlert).not.toHaveBeenCalled();
      expect(feedback.presentToast).not.toHaveBeenCalled();
      expect(feedback.dismissLoader).toHaveBeenCalled();
      expect(request.busy()).toBe(false);
    });

    it.each([
      ['accepted', { is_success: true, message: 'Saved' }],
      ['refused', { is_success: false, message: 'No' }],
    ])('still does what an answer %s means for stored data', async (_c, reply) => {
      const onAnswer = vi.fn();
      const sent = request.send(held, { onAnswer });
      leave();
      answer(reply);
      await sent;
      expect(onAnswer).toHaveBeenCalledWith(reply);
    });

    it('still logs a failure of the app itself, without the alert', async () => {
      const sent = request.send(held);
      leave();
      const failure = new Error('broken');
      fail(failure);
      await sent;
      expect(errors.handleError).toHaveBeenCalledWith(failure);
      expect(feedback.showAlert).not.toHaveBeenCalled();
    });

    it('gives a load to a screen kept behind another, with no alert for its refusal', async () => {
      const reply = { is_success: true, message: '' };
      const loaded = request.load(held);
      leave();
      answer(reply);
      await expect(loaded).resolves.toBe(reply);
      const refused = request.load(held);
      leave();
      answer({ is_success: false, message: 'No' });
      await refused;
      expect(feedback.showAlert).not.toHaveBeenCalled();
    });
  });

  it('gives only the newest load its reply, shows nothing for an older one and never waits', async () => {
    const answers: ((reply: ResponseEnvelope) => void)[] = [];
    const call = () => new Promise<ResponseEnvelope>((resolve) => answers.push(resolve));
    const older = request.load(call);
    const newer = request.load(call);
    expect(answers).toHaveLength(2);
    answers[1]({ is_success: true, message: 'new' });
    answers[0]({ is_success: false, message: 'old' });
    await expect(newer).resolves.toEqual({ is_success: true, message: 'new' });
    await expect(older).resolves.toBeUndefined();
    expect(feedback.showAlert).not.toHaveBeenCalled();
  });
});

describe('the text of an answer', () => {
  it.each([
    [
      { is_success: true, message: 'Checkpoint accepted successfully.' },
      'Checkpoint accepted successfully.',
    ],
    [{ is_success: true, message: '' }, 'Done.'],
    [{ is_success: true, message: '   ' }, 'Done.'],
    [{ is_success: true }, 'Done.'],
    [{ is_success: true, message: { text: 'x' } }, 'Done.'],
    [null, 'Done.'],
  ])('of the accepted %j is %j, never the refusal text', (reply, text) => {
    expect(successText(reply)).toBe(text);
  });

  it.each([
    [{ is_success: false, message: 'No such audit.' }, 'No such audit.'],
    [{ is_success: false, message: '' }, FALLBACK_MESSAGE],
    [{ is_success: false }, FALLBACK_MESSAGE],
  ])('of the refused %j is %j', (reply, text) => {
    expect(messageText(reply)).toBe(text);
  });
});
