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
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { TranslatePipe } from '@ngx-translate/core';

import {
  Day,
  britishText,
  fieldDay,
  keptDay,
  localDay,
  pickedValue,
  wheelColumns,
} from './date-wheel';

type Column = 'month' | 'day' | 'year';

/**
 * A date field that shows its day as DD/MM/YYYY and opens a wheel of short month name, day and
 * year in a sheet. A picked value is ISO 8601 date-time text; screens turn it into the form they
 * send (`pickedDay`, `pickedBritishDate`). A value given as dd/mm/yyyy is shown and kept as it is
 * until a day is picked. Works with `[(value)]` or a form control.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  imports: [
    IonButton,
    IonIcon,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    TranslatePipe,
  ],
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
  protected readonly shown = computed(() => {
    const day = fieldDay(this.value());
    return day ? britishText(day) : '';
  });
  /** The day the wheel stands on while the sheet is open. */
  protected readonly draft = signal<Day>(localDay(new Date()));
  protected readonly columns = computed(() => {
    const draft = this.draft();
    const { months, days, years } = wheelColumns(
      draft,
      this.limit(this.min()),
      this.limit(this.max()),
      localDay(new Date()),
    );
    return [
      { key: 'month' as const, label: 'Month', value: draft.month, options: months },
      { key: 'day' as const, label: 'Day', value: draft.day, options: days },
      { key: 'year' as const, label: 'Year', value: draft.year, options: years },
    ];
  });

  private onChange: (value: string | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected open(): void {
    if (!this.disabled()) {
      const start = fieldDay(this.value()) ?? localDay(new Date());
      this.draft.set(keptDay(start, this.limit(this.min()), this.limit(this.max())));
      this.opened.set(true);
    }
  }

  protected turn(column: Column, picked: unknown): void {
    const value = Number(picked);
    if (Number.isInteger(value)) {
      const moved = { ...this.draft(), [column]: value };
      this.draft.set(keptDay(moved, this.limit(this.min()), this.limit(this.max())));
    }
  }

  protected confirm(sheet: IonModal): void {
    this.onPicked(pickedValue(this.draft(), this.value(), new Date()));
    void sheet.dismiss();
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

  private limit(text: string | undefined): Day | null {
    return fieldDay(text);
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
