/*
 * A legal modal that adds only its own text prefix; layout and behaviour come from `LegalPage`.
 */
import { Component } from '@angular/core';
import { LegalPage, LEGAL_PAGE_IMPORTS } from './legal-page';

@Component({
  selector: 'privacy-policy-page',
  templateUrl: './legal-page.html',
  imports: LEGAL_PAGE_IMPORTS,
})
export class PrivacyPolicyPage extends LegalPage {
  protected readonly keys = 'privacy';
}
