/*
 * Renders nested extras as hotel bands, collapsible days and rows of article, hour and total. Each
 * level is read from the record above it, and a missing or malformed list simply renders nothing.
 * Which days are open is kept by record identity, outside the records themselves.
 */
import { Component, input } from '@angular/core';
import { euro } from '../../services/money';
import { AccordionItem } from './accordion-item.component';
import { InfoRow } from './info-row.component';
import { ListRecord, OpenSections, dayMonthYear, nestedRecords } from './client-list';

/** Extras by hotel, then by day, then by article; every newly given list starts with its days closed. */
@Component({
  selector: 'extras-list',
  template: `
    @for (hotel of hotels(); track $index) {
      <div class="hotel-band">{{ text(hotel['hotel']).toUpperCase() }}</div>
      @for (day of days(hotel); track $index) {
        <accordion-item
          [header]="dayMonthYear(day['Giorno'])"
          [open]="sections.isOpen(day)"
          (toggled)="sections.toggle(day)"
        >
          @for (item of items(day); track $index) {
            <div class="extra">
              <info-row label="article" [value]="item['Prodotto']" />
              <info-row label="hour" [value]="item['Ora']" />
              <info-row label="total" [value]="euro(item['Totale'])" />
            </div>
          }
        </accordion-item>
      }
    }
  `,
  styles: `
    .hotel-band {
      margin: 12px 0 8px;
      padding: 8px 12px;
      font-weight: 700;
      color: #295185;
      border-bottom: 2px solid #295185;
    }
    .extra + .extra {
      border-top: 1px solid #dddddd;
      margin-top: 6px;
      padding-top: 6px;
    }
  `,
  imports: [AccordionItem, InfoRow],
})
export class ExtrasList {
  readonly hotels = input.required<ListRecord[]>();
  /**
   * Reading the nested lists again builds new arrays but keeps the same record objects, so an open
   * day stays open across renders. A new list brings new objects, none of them in the set.
   */
  protected readonly sections = new OpenSections();
  protected readonly dayMonthYear = dayMonthYear;
  protected readonly euro = euro;

  protected days(hotel: ListRecord): ListRecord[] {
    return nestedRecords(hotel, 'extras');
  }

  protected items(day: ListRecord): ListRecord[] {
    return nestedRecords(day, 'extrasItems');
  }

  /**
   * Gives a string for every input, 12 as "12" and null as "", because the template calls
   * toUpperCase on the result.
   */
  protected text(value: unknown): string {
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }
}
