import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ComponentService } from './component.service';

describe('feedback service', () => {
  let feedback: ComponentService;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideRouter([])],
    });
    feedback = TestBed.inject(ComponentService);
    router = TestBed.inject(Router);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  });

  afterEach(() =>
    document.querySelectorAll('ion-alert, ion-loading, ion-toast').forEach((el) => el.remove()),
  );

  it('raises the flag at the call, before the alert is drawn, and lowers it on Ok', async () => {
    expect(feedback.isAlertPresented()).toBe(false);
    const shown = feedback.showAlertWithURL('Oops...!', 'Signed out', 'verify-otp');
    expect(feedback.isAlertPresented()).toBe(true);
    await shown;
    await feedback.showAlert('', 'plain');
    expect(feedback.isAlertPresented()).toBe(true);
    document.querySelector<HTMLButtonElement>('ion-alert .alert-ok')!.click();
    expect(feedback.isAlertPresented()).toBe(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/verify-otp', { replaceUrl: true });
  });

  it('keeps one flag for two alerts: the first Ok lowers it', async () => {
    await feedback.showAlertWithURL('', 'one', '/username');
    await feedback.showAlertWithURL('', 'two', 'username');
    document.querySelector<HTMLButtonElement>('ion-alert .alert-ok')!.click();
    expect(feedback.isAlertPresented()).toBe(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/username', { replaceUrl: true });
  });

  it.each([
    [true, ['Ok'], 'ok'],
    [false, ['Cancel', 'Ok'], 'cancel'],
  ])('asks with type %s and gives the pressed button', async (type, labels, expected) => {
    const answer = feedback.showActionAlert('', 'Sure?', type);
    await vi.waitFor(() => expect(document.querySelector('ion-alert button')).not.toBeNull());
    const buttons = [
      ...document.querySelectorAll<HTMLButtonElement>('ion-alert button.alert-button'),
    ];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(labels);
    buttons[0].click();
    expect(await answer).toBe(expected);
  });

  it.each([
    ['the confirming button', '.alert-ok', true],
    ['the other button', '.alert-cancel', false],
  ])('gives the confirmation by %s', async (_name, button, expected) => {
    const answer = feedback.showConfirmation('Confirmation', 'Sure?', 'No', 'yes');
    await vi.waitFor(() => expect(document.querySelector(`ion-alert ${button}`)).not.toBeNull());
    expect(document.querySelector('ion-alert .alert-ok')?.textContent).toContain('yes');
    document.querySelector<HTMLButtonElement>(`ion-alert ${button}`)!.click();
    expect(await answer).toBe(expected);
  });

  it('does nothing when asked to close a loader that was never shown', async () => {
    await expect(feedback.dismissLoader()).resolves.toBeUndefined();
  });

  it('never leaves a loader on screen that was closed before it appeared', async () => {
    const shown = feedback.presentLoader();
    await feedback.dismissLoader();
    await shown;
    await vi.waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });

  it.each([2, 3])('closes all of %i loaders asked for with one dismissal', async (count) => {
    const shown = Array.from({ length: count }, () => feedback.presentLoader());
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading')).toHaveLength(count));
    await feedback.dismissLoader();
    await Promise.all(shown);
    await vi.waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });

  it('closes loaders still on their way when dismissed', async () => {
    const shown = [feedback.presentLoader(), feedback.presentLoader()];
    await feedback.dismissLoader();
    await Promise.all(shown);
    await vi.waitFor(() => expect(document.querySelector('ion-loading')).toBeNull());
  });

  it.each([
    ['a plain alert', (f: ComponentService) => f.showAlert('', 'Invalid e-mail or password.')],
    [
      'an alert that leads on',
      (f: ComponentService) => f.showAlertWithURL('', 'Invalid e-mail or password.', '/x'),
    ],
    [
      'a question',
      (f: ComponentService) => void f.showActionAlert('', 'Invalid e-mail or password.', true),
    ],
    [
      'a confirmation',
      (f: ComponentService) =>
        void f.showConfirmation('', 'Invalid e-mail or password.', 'No', 'Yes'),
    ],
  ])('names %s without a title by its message, and shows no title', async (_case, open) => {
    await open(feedback);
    const dialog = await vi.waitFor(() => {
      const found = document.querySelector('ion-alert [role="alertdialog"]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(dialog.getAttribute('aria-label')).toBe('Invalid e-mail or password.');
    expect(document.querySelector('ion-alert .alert-title')).toBeNull();
  });

  it('names a titled alert by its title only', async () => {
    await feedback.showAlert('Oops...!', 'The server has encountered Internal Server Error.');
    const dialog = await vi.waitFor(() =>
      document.querySelector('ion-alert [role="alertdialog"]')!,
    );
    expect(dialog.hasAttribute('aria-label')).toBe(false);
    expect(dialog.getAttribute('aria-labelledby')).toMatch(/hdr/);
  });

  it('removes a toast by itself after 2000 ms', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await feedback.presentToast('Saved');
      await vi.waitFor(() => expect(document.querySelector('ion-toast')).not.toBeNull());
      await vi.advanceTimersByTimeAsync(2100);
      await vi.waitFor(() => expect(document.querySelector('ion-toast')).toBeNull());
    } finally {
      vi.useRealTimers();
    }
  });
});
