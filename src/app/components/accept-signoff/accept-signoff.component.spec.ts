/*
 * Checks the answer the sheet passes to its popover, by creating the component directly and
 * calling its button handlers without a template.
 */
import { AcceptSignoffComponent } from './accept-signoff.component';

interface Exposed {
  dueDate: { set(v: string | null): void };
  onOK(): void;
  onCancel(): void;
}

/**
 * The handlers and the date signal are protected, so tests reach them through the cast to Exposed.
 */
function sheet(isDueDate: boolean) {
  const component = new AcceptSignoffComponent();
  component.isDueDate = isDueDate;
  const dismiss = vi.fn(() => Promise.resolve(true));
  component.popover = { dismiss } as unknown as HTMLIonPopoverElement;
  return { component, exposed: component as unknown as Exposed, dismiss };
}

describe('the accept and sign-off sheet', () => {
  it.each([
    ['a picked day, the part before "T"', true, '2031-04-09T10:15:00', '2031-04-09'],
    ['no day picked', true, null, null],
    ['a day while the field is hidden', false, '2031-04-09T10:15:00', null],
  ])('hands back OK with %s', (_, isDueDate, picked, sent) => {
    const { exposed, dismiss } = sheet(isDueDate);
    exposed.dueDate.set(picked);
    exposed.onOK();
    expect(dismiss).toHaveBeenCalledWith({ action: 'ok', dueDate: sent });
  });

  // The second tap is an OK with a day picked, yet the cancel stands, because the first answer
  // sets the flag that blocks later ones.
  it('hands back cancel without a date, once however often it is tapped', () => {
    const { exposed, dismiss } = sheet(true);
    exposed.dueDate.set('2031-04-09T10:15:00');
    exposed.onCancel();
    exposed.onOK();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledWith({ action: 'cancel', dueDate: null });
  });
});
