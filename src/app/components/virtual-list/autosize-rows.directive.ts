import {
  AutoSizeVirtualScrollStrategy,
  ItemSizeAverager,
} from '@angular/cdk-experimental/scrolling';
import { ScrollingModule, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import { Directive, HostAttributeToken, inject } from '@angular/core';

/** How far beyond the view rows are drawn, in px: enough for a fling without building many. */
const MIN_BUFFER_PX = 200;
const MAX_BUFFER_PX = 400;

function measuringStrategy(): AutoSizeVirtualScrollStrategy {
  const smallestRow = Number(inject(new HostAttributeToken('appAutosizeRows')));
  return new AutoSizeVirtualScrollStrategy(
    MIN_BUFFER_PX,
    MAX_BUFFER_PX,
    new ItemSizeAverager(smallestRow),
  );
}

/**
 * A virtual list whose rows take the height their text needs, measured as they are drawn, so that
 * a long name or a large text size never clips a row. The attribute's value is the height of the
 * smallest row in px: the first drawing assumes it, so that it fills the view without building
 * many more rows than it shows.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appAutosizeRows]',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: measuringStrategy }],
})
export class AutosizeRowsDirective {}

/** What a template with such a list imports. */
export const AUTOSIZE_VIRTUAL_LIST = [ScrollingModule, AutosizeRowsDirective];
