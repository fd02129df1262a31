import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

/** A password input of the sign-in and account screens, named and hinted by one translation key. */
@Component({
  selector: 'app-password-field',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './password-field.component.html',
  styleUrl: './password-field.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonInput, IonButton, IonIcon],
})
export class PasswordFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** Translation key of the field's name, read out as its label and shown as its placeholder. */
  readonly label = input.required<string>();
  readonly autocomplete = input.required<'current-password' | 'new-password'>();
  /** Whether the text shows in clear; left unset, the field stays masked and has no eye button. */
  readonly shown = input<boolean>();
  /** Valid on its own but not what the form needs (a confirmation that differs): never outlined valid. */
  readonly mismatch = input(false);
  /** The eye button was pressed; the screen decides what shows. */
  readonly toggled = output<void>();

  constructor() {
    addIcons({ eyeOutline, eyeOffOutline });
  }
}
