import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  model,
  signal,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';

import { pickedBritishDate } from '../../services/common/date-forms';

/**
 * A date field that shows its day as DD/MM/YYYY and opens a wheel picker in a sheet. Its value is
 * the picker's own ISO 8601 text, unchanged; screens turn it into the form they send
 * (`pickedDay`, `pickedBritishDate`). Works with `[(value)]` or a form control.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  imports: [IonDatetime, IonIcon, IonModal, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => DateFieldComponent), multi: true },
  ],
})
export class DateFieldComponent implements ControlValueAccessor {
  readonly value = model<string | null>(null);
  /** Shown above the day; a text already translated, or nothing. */
  readonly label = input('');
  readonly placeholder = input('DD/MM/YYYY');
  /** Names the field for screen readers when no label is shown. */
  readonly ariaLabel = input<string | undefined>(undefined);
  /** Earliest and latest day offered, as year-month-day; none unless given. */
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly disabled = model(false);

  protected readonly opened = signal(false);
  protected readonly shown = computed(() => pickedBritishDate(this.value()));

  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected open(): void {
    if (!this.disabled()) {
      this.opened.set(true);
    }
  }

  protected onPicked(picked: unknown): void {
    const value = typeof picked === 'string' && picked !== '' ? picked : null;
    this.value.set(value);
    this.onChange(value);
    this.onTouched();
  }

  protected onClosed(): void {
    this.opened.set(false);
    this.onTouched();
  }

  writeValue(value: unknown): void {
    this.value.set(typeof value === 'string' && value !== '' ? value : null);
  }
  registerOnChange(onChange: (value: string | null) => void): void {
    this.onChange = onChange;
  }
  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }
  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
