import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreService } from '../../platform/store';
import { nameBand } from '../../services/profile-rules';

/** The stored guest's name as the band shows it. */
export async function storedNameBand(store: StoreService, locale?: string): Promise<string> {
  const name = await store.get('name');
  const surname = await store.get('surname');
  return nameBand(name, surname, locale);
}

/** The profile pages' title band: the page's subtitle and, below it, the guest's name. */
@Component({
  selector: 'profile-band',
  template: `
    <div class="subtitle">{{ subtitle() | translate }}</div>
    <div class="name-band" data-testid="name-band">{{ name() }}</div>
  `,
  styleUrl: './profile-band.component.scss',
  imports: [TranslatePipe],
})
export class ProfileBand {
  /** The subtitle's text key. */
  readonly subtitle = input.required<string>();
  /** The name as `nameBand` gives it; the band capitalises each word. */
  readonly name = input.required<string>();
}
