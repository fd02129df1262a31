import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslatePipe } from '@ngx-translate/core';

/** The logo and notice line that close the sign-in screens. */
@Component({
  selector: 'app-sign-in-footer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sign-in-footer.component.html',
  styleUrl: './sign-in-footer.component.scss',
  imports: [IonFooter, TranslatePipe],
})
export class SignInFooterComponent {}
