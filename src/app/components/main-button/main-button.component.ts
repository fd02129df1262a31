import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** The main button of a sign-in screen: disabled and spinning inside while the screen's request runs. */
@Component({
  selector: 'app-main-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-button.component.html',
  imports: [IonButton, IonSpinner],
})
export class MainButtonComponent {
  readonly busy = input(false);
  readonly disabled = input(false);
  readonly pressed = output<void>();
}
