import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The top bar of a screen's header: the back arrow at the start, the chat and search buttons at the
 * end. What the screen puts inside it with `slot="start"` or `slot="end"`, and an `ion-title` of
 * its own, join the bar; what it marks `besideButtons` joins the chat and search buttons' group,
 * after them; everything else follows the bar in the header, so the screen's title bars,
 * segments and sort bar stay its own.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './page-header.component.html',
  // A block rather than no box: the iOS page transition slides the header's children, and a box
  // that is not drawn cannot move.
  styles: ':host { display: block; }',
  imports: [TranslatePipe, IonToolbar, IonButtons, IonButton, IonIcon],
})
export class PageHeaderComponent {
  /** Whether the bar starts with the back arrow; a screen with a menu button puts its own there. */
  readonly backButton = input(true, { transform: booleanAttribute });
  /** The dark arrow on most screens; the search forms draw the plain one. */
  readonly backIcon = input('/assets/icon/back-dark.svg');
  readonly chatButton = input(false, { transform: booleanAttribute });
  /** The list screens draw the chat icon large; a number is its size in pixels. */
  readonly chatIconSize = input<'large' | number>();
  readonly searchButton = input(false, { transform: booleanAttribute });

  readonly backPressed = output<void>();
  readonly chatPressed = output<void>();
  readonly searchPressed = output<void>();

  protected readonly chatIconNamedSize = computed(() =>
    this.chatIconSize() === 'large' ? 'large' : undefined,
  );
  protected readonly chatIconPixels = computed(() => {
    const size = this.chatIconSize();
    return typeof size === 'number' ? size : null;
  });
}
