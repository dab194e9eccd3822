import { Injectable, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DataEnvelope } from './api.service';
import { NavService } from './navigation.service';
import { Overlays } from './overlays';
import { isLooselyTrue } from './profile-rules';
import { Utilities } from './utilities';

export const PROMPT_COLOUR = '#295185';
export const ERROR_COLOUR = '#E1822E';

/**
 * The status line and the sending of a profile update page: accepted, the page tells so and home
 * becomes the root; refused or failed, the line turns orange and the form keeps what was typed.
 * Provided per page, beside `Overlays`.
 */
@Injectable()
export class ProfileChange {
  private readonly overlays = inject(Overlays);
  private readonly nav = inject(NavService);
  private readonly utilities = inject(Utilities);
  private readonly translate = inject(TranslateService);

  readonly text = signal<string>(this.translate.instant('insert-all-data'));
  readonly colour = signal(PROMPT_COLOUR);

  /** Sends under the wait indicator, one at a time; `failure` names a failed request in the diagnostic line. */
  async send(request: () => Promise<Partial<DataEnvelope<unknown>> | null>, failure: string): Promise<void> {
    await this.overlays.withLoading(async () => {
      try {
        const answer = await request();
        if (answer && typeof answer === 'object' && isLooselyTrue(answer.data)) {
          this.utilities.makeToast(this.translate.instant('update-message-ok'));
          await this.nav.setRoot('HomePage');
          return;
        }
      } catch (error) {
        // the failure's status only: the request may carry the passwords
        console.error(failure, typeof error === 'string' ? error : (error as { status?: number })?.status);
      }
      this.text.set(this.translate.instant('insert-all-data-error'));
      this.colour.set(ERROR_COLOUR);
    });
  }
}
