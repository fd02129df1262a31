import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { SearchablePickerComponent } from '../../components/searchable-picker/searchable-picker.component';
import { DateFieldComponent } from '../date-field/date-field.component';
import { SearchLists } from './pick-lists';
import { SearchForm } from './search-form';

/** What a picker of the form says: its empty field, its modal's title, its search without a match. */
export interface PickerTexts {
  placeholder: string;
  title: string;
  noMatch: string;
}

/**
 * The body of a search form: the date range, two searchable pickers, the status select and the
 * RESET and SEARCH buttons. The screen gives its texts and its pick lists, which it loads itself
 * so that their replies follow its own late-reply rule, and decides where SEARCH leads.
 */
@Component({
  selector: 'app-search-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-form.component.html',
  styleUrl: './search-form.component.scss',
  imports: [
    TranslatePipe,
    DateFieldComponent,
    SearchablePickerComponent,
    IonCard,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class SearchFormComponent {
  readonly lists = input.required<SearchLists>();
  /** The heading above the two dates. */
  readonly heading = input.required<string>();
  readonly typePicker = input.required<PickerTexts>();
  readonly peoplePicker = input.required<PickerTexts>();
  /** The status select's text while nothing is chosen, also its name for screen readers. */
  readonly statusPlaceholder = input.required<string>();
  /** The header of the status select's choice dialog. */
  readonly statusHeader = input.required<string>();
  /** Both pickers show the chosen names with each word's first letter in capitals. */
  readonly capitalize = input(false);
  /** Where both pickers put their confirm button. */
  readonly confirmIn = input<'fab' | 'footer'>('fab');
  /** SEARCH was pressed: the form, unchanged, for the screen to hand over. */
  readonly searched = output<SearchForm>();

  /** Lives as long as the screen, so coming back from the results shows the same criteria. */
  protected readonly form = new SearchForm();
  protected readonly statusDialog = computed(() => ({ header: this.statusHeader() }));

  protected onSearch(): void {
    this.searched.emit(this.form);
  }

  protected onResetForm(): void {
    this.form.reset();
  }

  protected onStatusChange(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail.value;
    this.form.statuses.set(Array.isArray(value) ? value : []);
  }
}
