import { Injectable, Injector, Type, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { DocumentViewRequest } from './document-view-request';

/** Button text to name; the name gives the icon and is the result. */
export type ActionSheetOptions = readonly (readonly [text: string, name: string])[];

/**
 * Most alerts have no title: their message names them then, for screen readers, without
 * showing a title.
 */
function alertText(title: string, msg: string) {
  return {
    cssClass: 'custom-alert',
    header: title || undefined,
    message: msg,
    htmlAttributes: title ? undefined : { 'aria-label': msg },
  };
}

interface HeldLoader {
  element: Promise<HTMLIonLoadingElement>;
  closed: boolean;
}

/**
 * Every overlay the app shows goes through here. The overlay controllers are loaded on first use,
 * so that their components stay out of the bundle that draws the first screen.
 */
@Injectable({ providedIn: 'root' })
export class ComponentService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  private isAlertPresent = false;
  /** A document viewer is open or on its way. */
  private documentShown = false;
  private readonly heldLoaders = new Set<HeldLoader>();

  async showAlert(title: string, msg: string): Promise<void> {
    const alert = await (
      await this.alerts()
    ).create({
      ...alertText(title, msg),
      buttons: [{ text: 'Ok', role: 'cancel', cssClass: 'alert-cancel' }],
    });
    await alert.present();
  }

  async showAlertWithURL(title: string, msg: string, url: string): Promise<void> {
    this.isAlertPresent = true;
    const target = url.startsWith('/') ? url : `/${url}`;
    const alert = await (
      await this.alerts()
    ).create({
      ...alertText(title, msg),
      backdropDismiss: false,
      buttons: [
        {
          text: 'Ok',
          cssClass: 'alert-ok',
          handler: () => {
            this.isAlertPresent = false;
            void this.router.navigateByUrl(target, { replaceUrl: true });
          },
        },
      ],
    });
    await alert.present();
  }

  isAlertPresented(): boolean {
    return this.isAlertPresent;
  }

  /** Gives "ok" or "cancel" by the button pressed; only a button closes it. */
  showActionAlert(title: string, msg: string, type: boolean): Promise<'ok' | 'cancel'> {
    return new Promise((resolve, reject) => {
      const ok = { text: 'Ok', cssClass: 'alert-ok', handler: () => resolve('ok') };
      const cancel = { text: 'Cancel', cssClass: 'alert-cancel', handler: () => resolve('cancel') };
      this.alerts()
        .then((alerts) =>
          alerts.create({
            ...alertText(title, msg),
            backdropDismiss: false,
            buttons: type ? [ok] : [cancel, ok],
          }),
        )
        .then((alert) => alert.present())
        .catch(reject);
    });
  }

  async presentLoader(): Promise<void> {
    const held: HeldLoader = {
      element: this.loaders().then((loaders) =>
        loaders.create({
          cssClass: 'custom-loader',
          spinner: 'circles',
          message: 'Please wait...',
        }),
      ),
      closed: false,
    };
    this.heldLoaders.add(held);
    const loading = await held.element;
    if (held.closed) {
      loading.remove();
      return;
    }
    await loading.present();
    // A dismissal that came while the loader was being shown closes it now.
    if (held.closed) {
      await loading.dismiss();
    }
  }

  /** Closes every loader shown or on its way, however many were asked for. */
  async dismissLoader(): Promise<void> {
    const held = [...this.heldLoaders];
    this.heldLoaders.clear();
    held.forEach((loader) => (loader.closed = true));
    await Promise.all(
      held.map(async (loader) => {
        const loading = await loader.element;
        await loading.dismiss();
      }),
    );
  }

  /** A reply's message may be missing or not text: then there is nothing to say, and no empty toast. */
  async presentToast(msg: string): Promise<void> {
    if (typeof msg !== 'string' || msg.trim() === '') {
      return;
    }
    const toast = await (await this.toasts()).create({ message: msg, duration: 2000 });
    void toast.present();
  }

  /** True for the confirming button; false for the other one or a tap outside. */
  async showConfirmation(
    title: string,
    msg: string,
    noText: string,
    yesText: string,
  ): Promise<boolean> {
    const alert = await (
      await this.alerts()
    ).create({
      ...alertText(title, msg),
      buttons: [
        { text: noText, role: 'cancel', cssClass: 'alert-cancel' },
        { text: yesText, role: 'confirm', cssClass: 'alert-ok' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }

  /**
   * Resolves with the chosen name; a tap outside never resolves. `label` names the sheet for screen
   * readers; nothing of it is shown.
   */
  showActionSheet(options: ActionSheetOptions, label?: string): Promise<string> {
    return new Promise((resolve, reject) => {
      this.actionSheets()
        .then((sheets) =>
          sheets.create({
            cssClass: 'select-action-sheet',
            htmlAttributes: label ? { 'aria-label': label } : undefined,
            buttons: options.map(([text, name]) => ({
              text,
              icon: `/assets/icon/${name}.svg`,
              handler: () => resolve(name),
            })),
          }),
        )
        .then((sheet) => sheet.present())
        .catch(reject);
    });
  }

  /**
   * A titled sheet of plain buttons and a Cancel button; gives the chosen name, or undefined once
   * the sheet closes any other way (Cancel, a tap outside, the back button).
   */
  async showChoiceSheet(header: string, options: ActionSheetOptions): Promise<string | undefined> {
    const sheet = await (
      await this.actionSheets()
    ).create({
      header,
      buttons: [
        ...options.map(([text, name]) => ({ text, data: name })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    // Only the choice buttons carry data.
    const { data } = await sheet.onDidDismiss<string>();
    return data;
  }

  /**
   * The inputs are the component's own record (for the viewer, a `DocumentViewRequest`). While a
   * document is open, or opening, another tap opens nothing: a double tap shows one viewer.
   */
  async createDocumentModal<T extends object>(
    componentPage: Type<unknown>,
    componentParams: T,
  ): Promise<void> {
    if (this.documentShown) {
      return;
    }
    this.documentShown = true;
    try {
      // The dialog is named after the document it shows, for screen readers.
      const name = (componentParams as { documentName?: unknown }).documentName;
      const modal = await (
        await this.modals()
      ).create({
        component: componentPage,
        componentProps: componentParams,
        cssClass: 'my-custom-class',
        htmlAttributes: typeof name === 'string' && name ? { 'aria-label': name } : undefined,
      });
      void modal.onDidDismiss().then(() => (this.documentShown = false));
      await modal.present();
    } catch (failure) {
      this.documentShown = false;
      throw failure;
    }
  }

  /** With a `label`, the popover is a dialog of that name for screen readers. */
  async showPOPOver<T = unknown>(
    componentName: Type<unknown>,
    props: Record<string, unknown> & { backdropDismiss: boolean },
    className: string,
    label?: string,
  ): Promise<T | undefined> {
    const popover = await (
      await this.popovers()
    ).create({
      component: componentName,
      componentProps: props,
      cssClass: className,
      translucent: true,
      animated: false,
      backdropDismiss: props.backdropDismiss,
      htmlAttributes: label ? { role: 'dialog', 'aria-label': label } : undefined,
    });
    await popover.present();
    const { data } = await popover.onDidDismiss<T>();
    return data;
  }

  /** Streams the audio at the request's address; returns at once, and a failure shows nothing. */
  playingMp3(item: DocumentViewRequest): void {
    void this.linkOpener()
      .then((opener) => opener.playAudio(item))
      .catch(() => undefined);
  }

  /** Opens a server address in a browser window inside the app, with its address bar; returns at once. */
  inAppBrowser(item: DocumentViewRequest): void {
    void this.linkOpener()
      .then((opener) => opener.openInApp(item))
      .catch(() => undefined);
  }

  private linkOpener() {
    return this.load(import('./link-opener.service').then((m) => m.LinkOpenerService));
  }

  private alerts() {
    return this.load(import('@ionic/angular/alert-controller').then((m) => m.AlertController));
  }
  private loaders() {
    return this.load(import('@ionic/angular/loading-controller').then((m) => m.LoadingController));
  }
  private toasts() {
    return this.load(import('@ionic/angular/toast-controller').then((m) => m.ToastController));
  }
  private actionSheets() {
    return this.load(
      import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
    );
  }
  private modals() {
    return this.load(import('@ionic/angular/modal-controller').then((m) => m.ModalController));
  }
  private popovers() {
    return this.load(import('@ionic/angular/popover-controller').then((m) => m.PopoverController));
  }

  private async load<T>(controller: Promise<Type<T>>): Promise<T> {
    return this.injector.get(await controller);
  }
}
