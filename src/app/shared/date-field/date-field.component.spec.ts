/*
 * Mounts two date fields in one host, the first bound to a signal and the second to a form
 * control, and checks that values pass both ways. Picks go straight to the component's `onPicked`,
 * so the wheel and its sheet are not exercised here.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { DateFieldComponent } from './date-field.component';

@Component({
  imports: [DateFieldComponent, ReactiveFormsModule],
  template: `
    <app-date-field id="bound" [(value)]="due" label="Due Date" />
    <app-date-field id="form" [formControl]="control" />
  `,
})
class HostComponent {
  /**
   * Starts empty to show the placeholder, while the control below starts with a day so that the
   * first `writeValue` can be seen.
   */
  readonly due = signal<string | null>(null);
  readonly control = new FormControl<string | null>('2024-03-05T10:00:00');
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideIonicAngular({}), provideTranslateService({})],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const field = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  // Finds the component instance through the debug element of the field. The cast is needed
  // because `onPicked` is protected, and `unknown` lets a test pass the `undefined` of a cleared
  // picker.
  const pick = (id: string, value: unknown) => {
    const debug = fixture.debugElement.query((el) => el.nativeElement === field(id));
    (debug.componentInstance as { onPicked(v: unknown): void }).onPicked(value);
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, field, pick };
}

describe('DateFieldComponent', () => {
  it('shows its placeholder and label while empty', () => {
    const { field } = setUp();
    expect(field('bound').querySelector('.date-field-value')?.textContent).toBe('DD/MM/YYYY');
    expect(field('bound').querySelector('.date-field-label')?.textContent).toBe('Due Date');
  });

  it('hands the picked value on unchanged and shows its day as DD/MM/YYYY', () => {
    const { host, field, pick } = setUp();
    pick('bound', '2027-01-05T11:07:00');
    expect(host.due()).toBe('2027-01-05T11:07:00');
    expect(field('bound').textContent).toContain('05/01/2027');
  });

  // The starting day arrives through `writeValue`, the pick leaves through the registered
  // `onChange`, and `disable()` reaches the field through `setDisabledState`.
  it('works as a form control in both directions', () => {
    const { host, field, pick, fixture } = setUp();
    expect(field('form').textContent).toContain('05/03/2024');
    pick('form', '2026-12-31T09:00:00');
    expect(host.control.value).toBe('2026-12-31T09:00:00');
    host.control.disable();
    // Disabling only sets a signal; the button follows at the next change detection.
    fixture.detectChanges();
    expect(field('form').querySelector('button')?.disabled).toBe(true);
  });

  // Only the shown text is derived from the value, so displaying a day never rewrites what the
  // host holds.
  it('shows a day given as dd/mm/yyyy and keeps the value as given', () => {
    const { host, field, fixture } = setUp();
    host.due.set('05/03/2024');
    fixture.detectChanges();
    expect(field('bound').querySelector('.date-field-value')?.textContent).toBe('05/03/2024');
    expect(host.due()).toBe('05/03/2024');
  });

  // A day is picked first, because the value starts as null and clearing an empty field would
  // prove nothing.
  it('takes a cleared picker as no date', () => {
    const { host, pick } = setUp();
    pick('bound', '2027-01-05T11:07:00');
    pick('bound', undefined);
    expect(host.due()).toBeNull();
  });
});
