import { inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

/** A page shown before sign-in: the side menu cannot be swiped open while it is on screen. */
export abstract class MenuSwipeOffPage {
  private readonly menu = inject(MenuController);

  ionViewDidEnter(): void {
    void this.menu.swipeGesture(false);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }
}
