import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { actionOutcome, judgeCode } from '../action-outcome';
import { showLoading } from './loading';
import { OrderDialogs, VoteChoice } from './order-dialogs';
import { MealTab, MenuDish } from './restaurant.models';
import { RestaurantAllInclusiveService } from './restaurant-all-inclusive.service';

/**
 * The dish and waiter votes of the today views. The comment of a vote that was not saved is kept
 * for the next opening of the same dialog, until a vote from it is saved.
 */
@Injectable({ providedIn: 'root' })
export class RestaurantRatings {
  private readonly restaurant = inject(RestaurantAllInclusiveService);
  private readonly dialogs = inject(OrderDialogs);
  private readonly loadings = inject(LoadingController);
  private readonly unsentComments = new Map<string, string>();

  async openEvaluatePopup(idToken: string | null, dish: MenuDish): Promise<void> {
    const dialog = `dish ${dish.restaurant_order_id} ${dish.restaurant_dish_id}`;
    const choice = await this.ask(dialog, 'rate-dish-popup-title', 'rate-dish-popup-text');
    if (!choice) return;
    await this.send(dialog, choice, () =>
      this.restaurant.sendRate(idToken, {
        restaurant_order_id: dish.restaurant_order_id,
        restaurant_dish_id: dish.restaurant_dish_id,
        vote: choice.vote,
        comment: choice.comment,
      }),
    );
  }

  async openEvaluateWaiterPopup(idToken: string | null, protocol: unknown, status: MealTab): Promise<void> {
    const dialog = `waiter ${protocol} ${status}`;
    const choice = await this.ask(dialog, 'rate-waiter-popup-title', 'rate-waiter-popup-text');
    if (!choice) return;
    await this.send(dialog, choice, () =>
      this.restaurant.sendWaiterRate(idToken, {
        protocol,
        lunch_dinner: status,
        vote: choice.vote,
        comment: choice.comment,
      }),
    );
  }

  private ask(dialog: string, titleKey: string, textKey: string): Promise<VoteChoice | null> {
    return this.dialogs.vote(titleKey, textKey, this.unsentComments.get(dialog) ?? '');
  }

  /** Only `code` 200 is a saved vote; a vote that is not saved says why and keeps its comment. */
  private async send(dialog: string, choice: VoteChoice, request: () => Promise<unknown>): Promise<void> {
    const close = showLoading(this.loadings);
    const { outcome } = await actionOutcome(request, judgeCode).finally(close);
    if (outcome === 'done') {
      this.unsentComments.delete(dialog);
      return this.dialogs.toast('rate-saved');
    }
    this.unsentComments.set(dialog, choice.comment);
    this.dialogs.toast(outcome === 'connection' ? 'loginpage.AlertError.connErr' : 'error-rate-saved');
  }
}
