import { AfterViewInit, DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/**
 * Ionic draws the infinite scroll's spinner as a progress bar without a name. The loading text
 * beside it already tells a screen reader what happens, so the spinner is hidden from it.
 */
@Directive({ selector: 'ion-infinite-scroll-content[appQuietSpinner]' })
export class QuietSpinnerDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  ngAfterViewInit(): void {
    const content = this.host.nativeElement;
    const hide = () =>
      content
        .querySelectorAll('ion-spinner:not([aria-hidden])')
        .forEach((spinner) => spinner.setAttribute('aria-hidden', 'true'));
    // Ionic draws the spinner when it is ready and again when its kind changes.
    const watch = new MutationObserver(hide);
    watch.observe(content, { childList: true, subtree: true });
    this.destroyRef.onDestroy(() => watch.disconnect());
    hide();
  }
}
