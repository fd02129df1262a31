/*
 * Renders the status element with different codes and checks its text and its class together,
 * since blanks may change the first but not the second.
 */
import { TestBed } from '@angular/core/testing';

import { StatusTextComponent } from './status-text.component';

function render(code: unknown, blanks?: boolean): HTMLElement {
  const fixture = TestBed.createComponent(StatusTextComponent);
  fixture.componentRef.setInput('code', code);
  // Left unset, the input keeps its own default of true, which the first row of the table relies
  // on.
  if (blanks !== undefined) {
    fixture.componentRef.setInput('blanks', blanks);
  }
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('StatusTextComponent', () => {
  it.each([
    ['reaudit_submitted', undefined, 'reaudit submitted'],
    ['reaudit_submitted', false, 'reaudit_submitted'],
    ['in_review_now', true, 'in review now'],
    ['finalized', true, 'finalized'],
  ])('shows %s (blanks %s) as "%s" with the code as its class', (code, blanks, text) => {
    const element = render(code, blanks);
    expect(element.textContent).toBe(text);
    expect(element.classList).toContain(`status-${code}`);
  });

  // Values that are neither text nor number count as an empty code, so only the bare class prefix
  // is left.
  it.each([[null], [undefined], [{}]])('shows nothing for %j', (code) => {
    const element = render(code);
    expect(element.textContent).toBe('');
    expect(element.className).toBe('status-');
  });
});
