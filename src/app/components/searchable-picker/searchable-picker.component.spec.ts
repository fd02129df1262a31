/*
 * Drives the searchable picker through its handlers and checks how the draft ticks, the search
 * text and the confirmed choice relate. Opening copies the choice into the ticks and clears the
 * search, toggling changes only the ticks, and confirming writes them back. The list of 5000
 * entries is created once and shared, while each test gets a fresh component.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { PickerEntry } from './picker-entries';
import { SearchablePickerComponent } from './searchable-picker.component';

/** The handlers the template binds, reached as the template reaches them. */
interface PickerView {
  onOpen(): void;
  onSearch(event: { detail: { value?: string | null } }): void;
  onToggle(entry: PickerEntry): void;
  onConfirm(): void;
  onClose(): void;
  shown(): readonly PickerEntry[];
  isTicked(entry: PickerEntry): boolean;
  isOpen(): boolean;
}

/**
 * Ids start at 1, so the entry at index 41 has id 42.
 */
const auditees: PickerEntry[] = Array.from({ length: 5000 }, (_, i) => ({
  id: i + 1,
  name: `Auditee ${i + 1}`,
}));

describe('searchable picker', () => {
  let fixture: ComponentFixture<SearchablePickerComponent>;
  let view: PickerView;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    fixture = TestBed.createComponent(SearchablePickerComponent);
    fixture.componentRef.setInput('entries', auditees);
    // The required inputs have to be set before the first change detection, since reading one
    // without a value throws.
    fixture.componentRef.setInput('placeholder', 'Select Auditee');
    fixture.componentRef.setInput('title', 'Select Auditee');
    fixture.componentRef.setInput('noMatchText', 'No Auditee found.');
    // The handlers are protected in the component, so the cast goes through unknown to reach them.
    view = fixture.componentInstance as unknown as PickerView;
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const field = () => (fixture.nativeElement as HTMLElement).querySelector('.picker-field')!;
  const search = (value: string) => view.onSearch({ detail: { value } });

  // The ticks go in as 42, then 7, and the field keeps that order instead of the list's.
  it('shows its placeholder until entries are confirmed, then their names in the order ticked', async () => {
    expect(field().textContent.trim()).toBe('Select Auditee');
    view.onOpen();
    view.onToggle(auditees[41]);
    view.onToggle(auditees[6]);
    view.onConfirm();
    fixture.detectChanges();
    expect(view.isOpen()).toBe(false);
    expect(fixture.componentInstance.chosen().map((e) => e.id)).toEqual([42, 7]);
    expect(field().textContent.trim()).toBe('Auditee 42 , Auditee 7');
  });

  // Ticks are held apart from the filtered list. At the confirmation only 4999 is shown, yet 12 is
  // confirmed with it, because confirming takes the ticks and not the visible rows.
  it('keeps ticks while the search text changes and confirms ticks hidden by the filter', () => {
    view.onOpen();
    search('4999');
    expect(view.shown().map((e) => e.id)).toEqual([4999]);
    view.onToggle(view.shown()[0]);
    search('12');
    view.onToggle(auditees[11]);
    search('');
    expect(view.shown()).toHaveLength(5000);
    expect(view.isTicked(auditees[4998])).toBe(true);
    expect(view.isTicked(auditees[11])).toBe(true);
    search('4999');
    view.onConfirm();
    expect(fixture.componentInstance.chosen().map((e) => e.id)).toEqual([4999, 12]);
  });

  // Closing only hides the modal; the draft is replaced at the next opening, when the ticks are
  // set from the choice again. That is why entry 0 is ticked once more and entry 1 is not.
  it('closes without changing the choice, and the next opening starts from the choice', () => {
    fixture.componentInstance.chosen.set([auditees[0]]);
    view.onOpen();
    view.onToggle(auditees[0]);
    view.onToggle(auditees[1]);
    view.onClose();
    expect(fixture.componentInstance.chosen()).toEqual([auditees[0]]);
    view.onOpen();
    expect(view.isTicked(auditees[0])).toBe(true);
    expect(view.isTicked(auditees[1])).toBe(false);
  });

  // The search text outlives the closing and is cleared on opening, so the full list is checked
  // after the second opening.
  it('opens a new search with every entry shown', () => {
    view.onOpen();
    search('no such auditee');
    expect(view.shown()).toEqual([]);
    view.onClose();
    view.onOpen();
    expect(view.shown()).toHaveLength(5000);
  });

  // An absent list counts as an empty one, so opening early does not fail.
  it('offers nothing while the list has not arrived', () => {
    fixture.componentRef.setInput('entries', undefined);
    view.onOpen();
    expect(view.shown()).toEqual([]);
  });
});
