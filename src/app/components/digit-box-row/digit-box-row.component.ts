import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  viewChildren,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { DigitBoxForm } from './digit-box-form';

/** One-digit boxes of an MPIN or a one-time password, with the focus hopping from box to box. */
@Component({
  selector: 'app-digit-box-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './digit-box-row.component.html',
  styleUrl: './digit-box-row.component.scss',
  imports: [ReactiveFormsModule],
})
export class DigitBoxRowComponent {
  readonly form = input.required<DigitBoxForm>();
  /** Accessible name of the row; each box is named after it with its number. */
  readonly label = input.required<string>();
  readonly autocomplete = input('off');

  protected readonly names = computed(() => Object.keys(this.form().controls));
  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');

  /** Neighbours of box k (from 0): the next box, the last being its own; the previous, the first being its own. */
  protected next(index: number): number {
    return Math.min(index + 1, this.names().length - 1);
  }
  protected prev(index: number): number {
    return Math.max(index - 1, 0);
  }

  /** After every key release: an empty box hands the focus to the left, a filled one to the right. */
  onKeyUp(event: KeyboardEvent, next: number, prev: number): void {
    const box = event.target as HTMLInputElement;
    this.focusBox(box.value === '' ? prev : next);
  }

  focusFirst(): void {
    this.focusBox(0);
  }

  /** However a box gets the focus, the caret goes behind its digit, so that a delete removes it. */
  protected caretToEnd(event: FocusEvent): void {
    const box = event.target as HTMLInputElement;
    box.setSelectionRange(box.value.length, box.value.length);
  }

  private focusBox(index: number): void {
    this.boxes()[index]?.nativeElement.focus();
  }
}
