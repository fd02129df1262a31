/*
 * Checks when the captcha renews, draws and hands over its code, using a small host component that
 * binds its input and collects its output. Fake timers control the 100 ms between a renewal and
 * its drawing, and a stubbed canvas context records the text drawn. Mounting alone yields two
 * codes after that wait, which later counts build on.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';

import { CaptchaComponent } from './captcha.component';

@Component({
  template: `@if (shown()) {
    <app-captcha [refreshCaptcha]="status()" (captchaOutput)="codes.push($event)"></app-captcha>
  }`,
  imports: [CaptchaComponent],
})
class HostComponent {
  readonly shown = signal(true);
  readonly status = signal('dontReferesh');
  readonly codes: string[] = [];
}

describe('CaptchaComponent', () => {
  const drawn: string[] = [];
  let getContext: MockInstance<HTMLCanvasElement['getContext']>;

  beforeEach(() => {
    // Must be in place before mounting, or the captcha's delay would run on the real clock.
    vi.useFakeTimers();
    drawn.length = 0;
    // Only fillText is recorded; the path calls do nothing. The mock also remembers the canvas
    // each call was made on.
    getContext = vi
      .spyOn(HTMLCanvasElement.prototype, 'getContext')
      .mockImplementation(function () {
        return {
          fillText: (text: string) => drawn.push(text),
          beginPath: () => undefined,
          moveTo: () => undefined,
          lineTo: () => undefined,
          stroke: () => undefined,
        } as unknown as CanvasRenderingContext2D;
      } as never);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function mount() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }

  const captcha = (fixture: ReturnType<typeof mount>) =>
    fixture.debugElement.children[0].componentInstance as CaptchaComponent;

  it('draws and hands over the newest code 100 ms after renewals, never an older one', () => {
    const fixture = mount();
    expect(fixture.componentInstance.codes).toEqual([]);
    vi.advanceTimersByTime(100);
    const codes = fixture.componentInstance.codes;
    // Creation and the first bound value both renewed: both drawings show the newer code.
    expect(codes).toHaveLength(2);
    // Two different codes here would mean that an outdated one had been handed over.
    expect(codes[0]).toBe(codes[1]);
    expect(drawn).toEqual(codes);
    expect(codes[0]).toMatch(/^[0-9A-N]{5}$/);
  });

  it('renews on every change of the bound value and on a direct request', () => {
    const fixture = mount();
    vi.advanceTimersByTime(100);
    // Each code uses two numbers: 0.1 gives 29E and 0.2 gives 4J. The direct request then takes
    // 0.3 and 0.4.
    const randoms = [0.1, 0.2, 0.3, 0.4];
    vi.spyOn(Math, 'random').mockImplementation(() => randoms.shift() ?? 0.9);
    fixture.componentInstance.status.set('refresh');
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    expect(fixture.componentInstance.codes.at(-1)).toBe('29E4J');
    captcha(fixture).createCaptcha();
    vi.advanceTimersByTime(100);
    // Two codes from mounting, one from the changed value and one from the direct request.
    expect(fixture.componentInstance.codes).toHaveLength(4);
  });

  it('sizes the canvas to the window less 120 px by 50 px', () => {
    Object.defineProperty(window, 'innerWidth', { value: 400, configurable: true });
    mount();
    vi.advanceTimersByTime(100);
    // mock.contexts holds the this of each call, which for getContext is the canvas itself.
    const canvas = getContext.mock.contexts.at(-1) as HTMLCanvasElement | undefined;
    expect([canvas?.width, canvas?.height]).toEqual([280, 50]);
  });

  it('draws and hands over nothing once its screen is gone', () => {
    const fixture = mount();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    vi.advanceTimersByTime(100);
    expect(fixture.componentInstance.codes).toEqual([]);
    expect(drawn).toEqual([]);
  });
});
