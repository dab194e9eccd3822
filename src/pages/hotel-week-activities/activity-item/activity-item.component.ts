/*
 * Shows one activity record as a sliding row. Computed signals turn the record into options,
 * colour, category, schedule and texts, and recompute when an input changes. The class sends no
 * request: its outputs pass the tapped row or the record to the parent, which opens and closes the
 * row through `open` and `close`.
 */
import { Component, computed, input, output, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { HotelWeekActivityModel } from '../hotel-week-activities.models';
import { categoryKey, colourOf, getTransProperty, isOneOff, itemOptions, scheduleParts } from '../activity-item.rules';

/** One record of an activity list, with its participation options behind a slide. */
@Component({
  selector: 'activity-item',
  templateUrl: './activity-item.component.html',
  styleUrl: './activity-item.component.scss',
  imports: [IonItemSliding, IonItem, IonLabel, IonIcon, IonItemOptions, IonItemOption, TranslatePipe],
})
export class ActivityItem {
  readonly record = input.required<HotelWeekActivityModel>();
  readonly hasStay = input(false);
  /** While a sign-up or withdrawal runs, the options take no tap. */
  readonly busy = input(false);
  /**
   * Hands over the component, not the record, so the list can call `open` on it and leave it out
   * by identity when closing the others.
   */
  readonly tapped = output<ActivityItem>();
  readonly participate = output<HotelWeekActivityModel>();
  readonly unsay = output<HotelWeekActivityModel>();

  /**
   * A required query throws when read before the view exists, so `open` and `close` need a
   * rendered row.
   */
  private readonly sliding = viewChild.required(IonItemSliding);

  protected readonly options = computed(() => itemOptions(this.record(), this.hasStay()));
  protected readonly hasOptions = computed(() => this.options().participate || this.options().unsay);
  protected readonly colour = computed(() => colourOf(this.record()));
  protected readonly category = computed(() => categoryKey(this.record()));
  protected readonly schedule = computed(() => scheduleParts(this.record()));
  protected readonly title = computed(() => getTransProperty(this.record(), 'name'));
  protected readonly description = computed(() => getTransProperty(this.record(), 'description'));
  protected readonly slideHint = computed(() => isOneOff(this.record()));

  constructor() {
    addIcons({ arrowBack });
  }

  /** Shows every option; an item without options stays closed. */
  async open(): Promise<void> {
    // Opens when at least one of sign-up and withdrawal is offered; otherwise the call resolves
    // without effect.
    if (this.hasOptions()) await this.sliding().open('end');
  }

  async close(): Promise<void> {
    await this.sliding().close();
  }

  protected tap(event: Event): void {
    // Keeps the tap from bubbling to handlers on surrounding elements.
    event.stopPropagation();
    this.tapped.emit(this);
  }
}
