/*
 * Draws the top of a dish entry from the single `dish` input: the name, the marks whose flags pass
 * `isOne`, whatever the parent projects, and then the picture if there is one. Name and picture
 * address are computed from that input, so a new dish object renews both, and the name also serves
 * as the picture's alternative text.
 */
import { Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { PreloadImage, Ratio, SQUARE } from '../preload-image/preload-image.component';
import { PUBLIC_URL } from '../../config/env';
import { getDishTransProperty, isOne } from '../../services/restaurant/order-lines';
import { MenuDish } from '../../services/restaurant/restaurant.models';

/** A dish's name with its gluten-free and vegan marks, and its picture when it has one. */
@Component({
  selector: 'dish-heading',
  template: `
    <div class="dish-head">
      <h3 class="dish-name">{{ name() }}</h3>
      @if (isOne(dish().is_gluten_free)) {
        <img class="mark" src="assets/images/orders/gluten_free.jpg" [alt]="'gluten-free' | translate" />
      }
      @if (isOne(dish().is_vegan)) {
        <img class="mark" src="assets/images/orders/vegan.jpg" [alt]="'vegan' | translate" />
      }
    </div>
    <ng-content />
    @if (dish().image) {
      <preload-image
        [src]="picture()"
        [alt]="name()"
        [ratio]="square"
        [loadedRatio]="loadedPictureRatio()"
        [lazy]="true"
      />
    }
  `,
  styles: `
    .dish-head {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .dish-name {
      font-weight: bold;
      font-size: 1em;
      text-transform: capitalize;
      margin: 0;
      flex: 1;
    }
    .mark {
      width: 24px;
      height: 24px;
    }
  `,
  imports: [TranslatePipe, PreloadImage],
})
export class DishHeadingComponent {
  readonly dish = input.required<MenuDish>();
  /** the picture box's ratio once the picture has loaded; square, as it waits, when not given */
  readonly loadedPictureRatio = input<Ratio | null>(null);
  protected readonly name = computed(() => getDishTransProperty(this.dish(), 'name'));
  /**
   * Read only inside the template's check on `image`, and a computed value is worked out when
   * first read, so a dish without a picture never builds an address ending in "null" or
   * "undefined". An image 'soup.jpg' gives the public address followed by
   * /images/restaurantdishes/soup.jpg.
   */
  protected readonly picture = computed(() => `${PUBLIC_URL}/images/restaurantdishes/${this.dish().image}`);
  /**
   * A template reaches only members of its class, so the imported function and, below it, the
   * square ratio are held as fields.
   */
  protected readonly isOne = isOne;
  protected readonly square = SQUARE;
}
