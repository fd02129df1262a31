import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** A status code in an element of class `status-<code>`, shown as received or with blanks for "_". */
@Component({
  selector: 'app-status-text',
  template: '{{ text() }}',
  host: { '[class]': 'statusClass()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatusTextComponent {
  readonly code = input<unknown>('');
  /** Underscores become blanks in the shown text; the class keeps the code as received. */
  readonly blanks = input(true);

  protected readonly statusClass = computed(() => `status-${this.codeText()}`);
  protected readonly text = computed(() =>
    this.blanks() ? this.codeText().replaceAll('_', ' ') : this.codeText(),
  );

  private codeText(): string {
    const code = this.code();
    return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  }
}
