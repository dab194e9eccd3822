import { Component, inject, signal } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreService } from '../../platform/store';

/** The signed-in guest's dashboard. */
@Component({
  selector: 'home-page',
  templateUrl: './home.page.html',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
})
export class HomePage {
  private readonly store = inject(StoreService);
  protected readonly greeting = signal('');

  async ionViewWillEnter(): Promise<void> {
    try {
      const [name, surname] = await Promise.all([this.store.get<string>('name'), this.store.get<string>('surname')]);
      this.greeting.set(
        [name, surname]
          .filter(Boolean)
          .join(' ')
          .toLowerCase()
          .replace(/(^|\s)\S/g, (letter) => letter.toUpperCase()),
      );
    } catch (error) {
      console.error('home', error);
    }
  }
}
