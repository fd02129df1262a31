import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AUTOSIZE_VIRTUAL_LIST } from '../virtual-list/autosize-rows.directive';
import { PickerEntry, choiceLabel, entriesMatching, toggleTick } from './picker-entries';

/**
 * A form field that opens a searchable multi-select list as a modal. Ticks are only a draft: the
 * confirm button makes them the choice, the close button leaves the choice as it was.
 */
@Component({
  selector: 'app-searchable-picker',
  templateUrl: './searchable-picker.component.html',
  styleUrl: './searchable-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AUTOSIZE_VIRTUAL_LIST,
    IonItem,
    IonLabel,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonCheckbox,
    IonFab,
    IonFabButton,
    IonFooter,
  ],
})
export class SearchablePickerComponent {
  /** The pick list; absent until it has arrived. */
  readonly entries = input<readonly PickerEntry[] | undefined>(undefined);
  /** The confirmed choice; changes only when the user confirms. */
  readonly chosen = model<readonly PickerEntry[]>([]);
  /** The field's text while nothing is chosen. */
  readonly placeholder = input.required<string>();
  readonly title = input.required<string>();
  readonly noMatchText = input.required<string>();
  /** Shows the chosen names with each word's first letter in capitals. */
  readonly capitalize = input(false);
  /** Where the confirm button sits: floating at the bottom right, or in the modal's footer. */
  readonly confirmIn = input<'fab' | 'footer'>('fab');

  protected readonly isOpen = signal(false);
  protected readonly ticks = signal<readonly PickerEntry[]>([]);
  private readonly term = signal('');
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  protected readonly label = computed(() => choiceLabel(this.chosen()));
  private readonly list = computed(() => this.entries() ?? []);
  private readonly lowerNames = computed(() =>
    this.list().map((e) => String(e.name).toLowerCase()),
  );
  protected readonly shown = computed(() =>
    entriesMatching(this.list(), this.lowerNames(), this.term()),
  );
  private readonly tickedIds = computed(() => new Set(this.ticks().map((t) => t.id)));

  protected isTicked(entry: PickerEntry): boolean {
    return this.tickedIds().has(entry.id);
  }

  protected readonly trackById = (_: number, entry: PickerEntry) => entry.id;

  protected onOpen(): void {
    this.ticks.set(this.chosen());
    this.term.set('');
    this.isOpen.set(true);
  }

  /** The list is laid out before the modal has its size; measured again once it is shown. */
  protected onPresented(): void {
    this.viewport()?.checkViewportSize();
  }

  protected onSearch(event: CustomEvent<{ value?: string | null }>): void {
    this.term.set(event.detail.value ?? '');
  }

  protected onToggle(entry: PickerEntry): void {
    this.ticks.update((ticks) => toggleTick(ticks, entry));
  }

  protected onConfirm(): void {
    this.chosen.set(this.ticks());
    this.isOpen.set(false);
  }

  /** The close button, the back button and any other dismissal discard the ticks. */
  protected onClose(): void {
    this.isOpen.set(false);
  }
}
