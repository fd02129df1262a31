import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { captchaCodeFrom } from './captcha-code';

const DRAW_DELAY_MS = 100;

/** A drawn code that the sign-in compares with what the user types; it never leaves the phone. */
@Component({
  selector: 'app-captcha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './captcha.component.html',
  styleUrl: './captcha.component.scss',
  imports: [IonButton, IonIcon],
})
export class CaptchaComponent implements OnChanges {
  /** Its value is never read: every change renews the code. */
  readonly refreshCaptcha = input<string>();
  readonly captchaOutput = output<string>();

  protected readonly config = {
    type: 1,
    length: 5,
    back: { stroke: '#2a317b', solid: '#fff' },
    font: { color: '#FEC214', size: '35px', family: 'Hind' },
  } as const;

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('captchaCanvas');
  private captchaCode = '';
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    // Start loading the face now, so the first drawing 100 ms later already uses it.
    void globalThis.document?.fonts?.load(this.font()).catch(() => undefined);
    this.createCaptcha();
  }

  ngOnChanges(): void {
    this.createCaptcha();
  }

  createCaptcha(): void {
    this.captchaCode = captchaCodeFrom(Math.random, this.config.length);
    setTimeout(() => this.draw(), DRAW_DELAY_MS);
  }

  /** Draws and hands over the newest code, so what is on screen is always what the host holds. */
  private draw(): void {
    const canvas = this.canvas()?.nativeElement;
    const context = canvas?.getContext('2d');
    if (this.destroyed || !canvas || !context) {
      return;
    }
    canvas.width = window.innerWidth - 120;
    canvas.height = 50;
    context.font = this.font();
    context.fillStyle = this.config.font.color;
    context.letterSpacing = '8px';
    context.textBaseline = 'middle';
    context.fillText(this.captchaCode, 20, 30);
    context.beginPath();
    for (let line = 0; line < 30; line++) {
      context.moveTo(300 * Math.random(), 300 * Math.random());
      context.lineTo(450 * Math.random(), 450 * Math.random());
    }
    context.strokeStyle = this.config.back.stroke;
    context.lineWidth = 1;
    context.stroke();
    this.captchaOutput.emit(this.captchaCode);
  }

  private font(): string {
    return `${this.config.font.size} ${this.config.font.family}`;
  }
}
