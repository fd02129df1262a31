import { Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { map } from 'rxjs';

/** Whether a form passes its validators, as a signal for the view; call it where inject() works. */
export function validity(control: AbstractControl): Signal<boolean> {
  return toSignal(control.statusChanges.pipe(map((status) => status === 'VALID')), {
    initialValue: control.valid,
  });
}

/** A view of a form worked out again on every change of its values, status, or visited state. */
export function formView<T>(control: AbstractControl, project: () => T): Signal<T> {
  return toSignal(control.events.pipe(map(project)), { initialValue: project() });
}
