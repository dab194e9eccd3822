import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { CodeEnvelope } from '../api.service';
import { showLoading } from './loading';
import { OrderDialogs } from './order-dialogs';
import { MealTab, MenuDish } from './restaurant.models';
import { RestaurantAllInclusiveService } from './restaurant-all-inclusive.service';

/** The dish and waiter votes of the today views; the app keeps nothing of a vote. */
@Injectable({ providedIn: 'root' })
export class RestaurantRatings {
  private readonly restaurant = inject(RestaurantAllInclusiveService);
  private readonly dialogs = inject(OrderDialogs);
  private readonly loadings = inject(LoadingController);

  async openEvaluatePopup(idToken: string | null, dish: MenuDish): Promise<void> {
    const choice = await this.dialogs.vote('rate-dish-popup-title', 'rate-dish-popup-text');
    await this.send(() =>
      this.restaurant.sendRate(idToken, {
        restaurant_order_id: dish.restaurant_order_id,
        restaurant_dish_id: dish.restaurant_dish_id,
        vote: choice.vote,
        comment: choice.comment,
      }),
    );
  }

  async openEvaluateWaiterPopup(idToken: string | null, protocol: unknown, status: MealTab): Promise<void> {
    const choice = await this.dialogs.vote('rate-waiter-popup-title', 'rate-waiter-popup-text');
    await this.send(() =>
      this.restaurant.sendWaiterRate(idToken, {
        protocol,
        lunch_dinner: status,
        vote: choice.vote,
        comment: choice.comment,
      }),
    );
  }

  private async send(request: () => Promise<CodeEnvelope | null>): Promise<void> {
    const close = showLoading(this.loadings);
    let saved = false;
    try {
      saved = (await request())?.code === 200;
    } catch {
      saved = false;
    }
    await close();
    this.dialogs.toast(saved ? 'rate-saved' : 'error-rate-saved');
  }
}
