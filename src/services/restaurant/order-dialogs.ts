import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Utilities } from '../utilities';
import { HotelRestaurant, MenuDish } from './restaurant.models';
import { RestaurantAllInclusiveService } from './restaurant-all-inclusive.service';

/** What a vote dialog gave: the number pressed and the comment typed. */
export interface VoteChoice {
  vote: number;
  comment: string;
}

/** The order pages' dialogs; each resolves with the guest's answer, a tap beside it counting as its cancel. */
@Injectable({ providedIn: 'root' })
export class OrderDialogs {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly utilities = inject(Utilities);
  private readonly restaurant = inject(RestaurantAllInclusiveService);

  /** A text of the current language. */
  text(key: string, params?: Record<string, unknown>): string {
    return this.translate.instant(key, params);
  }

  toast(key: string): void {
    this.utilities.makeToast(this.text(key));
  }

  /** Says that a tap's request got no usable answer. */
  connectionToast(): void {
    this.toast('loginpage.AlertError.connErr');
  }

  /** A yes/no question; the cancel button is "no". */
  confirm(titleKey: string, subtitle: string, yesKey: string, noKey: string): Promise<boolean> {
    return new Promise((resolve) => {
      void this.present({
        header: this.text(titleKey),
        subHeader: subtitle,
        buttons: [
          { text: this.text(noKey), role: 'cancel', handler: () => resolve(false) },
          { text: this.text(yesKey), handler: () => resolve(true) },
        ],
      });
    });
  }

  /** The restaurant list; Ok waits for a choice, Cancel gives null. */
  chooseRestaurant(restaurants: HotelRestaurant[]): Promise<unknown | null> {
    return new Promise((resolve) => {
      void this.present({
        header: this.text('select-hotel-restaurant-title'),
        inputs: restaurants.map((r) => ({ type: 'radio', label: r.name, value: r.code, checked: false })),
        buttons: [
          { text: this.text('cancel'), role: 'cancel', handler: () => resolve(null) },
          {
            text: 'Ok',
            handler: (code: unknown) => {
              // an order without a restaurant cannot be served: the list stays until one is chosen
              if (code === undefined || code === null) return false;
              resolve(code);
              return true;
            },
          },
        ],
      });
    });
  }

  /** The sister-hotel lunch choice: "NVT" or "VTB", or null when cancelled. */
  chooseLunchHotel(): Promise<'NVT' | 'VTB' | null> {
    return new Promise((resolve) => {
      void this.present({
        header: this.text('select-lunch-hotel-title'),
        message: this.text('select-lunch-hotel-text'),
        inputs: [
          { type: 'radio', name: 'hotelCode', label: 'HOTEL NEVALTA', value: 'NVT', checked: true },
          { type: 'radio', name: 'hotelCode', label: 'HOTEL VETTALBA', value: 'VTB' },
        ],
        buttons: [
          { text: this.text('cancel'), role: 'cancel', handler: () => resolve(null) },
          { text: 'Ok', handler: (code: unknown) => resolve(code === 'VTB' ? 'VTB' : 'NVT') },
        ],
      });
    });
  }

  /** The delivery-time column, the first time ready; Confirm gives the time chosen, Cancel null. */
  chooseTime(times: readonly string[]): Promise<string | null> {
    return new Promise((resolve) => {
      void this.present({
        header: this.text('delivery-time'),
        inputs: times.map((time, i) => ({ type: 'radio', name: 'col-1', label: time, value: time, checked: i === 0 })),
        buttons: [
          { text: this.text('cancel'), role: 'cancel', handler: () => resolve(null) },
          { text: this.text('confirm'), handler: (time: unknown) => resolve(typeof time === 'string' ? time : null) },
        ],
      });
    });
  }

  /** The notice that a departure-day meal is charged. */
  lastDayExtra(mealKey: string): void {
    this.notice('order-last-day-extra-title', this.text('order-last-day-extra-text', { SERVICE: this.text(mealKey) }));
  }

  /** A notice that only closes. */
  notice(titleKey: string, subtitle: string): void {
    void this.present({
      header: this.text(titleKey),
      subHeader: subtitle,
      buttons: [{ text: this.text('ok'), role: 'cancel' }],
    });
  }

  /**
   * The allergen list of a dish, one allergen a line; the editors and the today views title it
   * differently. The keys come from the backend, so the list stays plain text, never markup.
   */
  allergens(item: MenuDish, titleKey: 'allergens-list' | 'allergens'): void {
    void this.present({
      header: this.text(titleKey),
      message: this.restaurant.allergenNames(item.dish?.allergens).join('\n'),
      // the global sheet keeps this message's line breaks
      cssClass: 'allergen-list',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
  }

  /**
   * The five-star vote with a comment, the field holding `comment` at the opening; closed beside
   * it (or by the back button), it gives null and nothing is sent.
   */
  vote(titleKey: string, textKey: string, comment = ''): Promise<VoteChoice | null> {
    return new Promise((resolve) => {
      void this.present({
        header: this.text(titleKey),
        message: this.text(textKey),
        cssClass: 'alertstar',
        inputs: [{ name: 'comment', type: 'textarea', placeholder: this.text('comment'), value: comment }],
        buttons: [
          ...[1, 2, 3, 4, 5].map((vote) => ({
            text: String(vote),
            handler: (values: { comment?: unknown }) =>
              resolve({ vote, comment: typeof values?.comment === 'string' ? values.comment : '' }),
          })),
        ],
      })
        .then(async (alert) => {
          const { role } = await alert.onDidDismiss();
          if (role === 'backdrop' || role === 'cancel') resolve(null);
        })
        .catch((error) => {
          console.error('vote dialog', error);
          resolve(null);
        });
    });
  }

  private async present(options: Parameters<AlertController['create']>[0]): Promise<HTMLIonAlertElement> {
    const alert = await this.alerts.create(options);
    await alert.present();
    return alert;
  }
}
