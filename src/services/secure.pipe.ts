import { HttpClient } from '@angular/common/http';
import { DestroyRef, Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeUrl } from '@angular/platform-browser';
import { Observable, catchError, map, of, shareReplay } from 'rxjs';
import { intercepted } from './https-request.interceptor';

/** Loads a picture with the access token and hands the template a local address for it. */
@Pipe({ name: 'secure' })
export class SecurePipe implements PipeTransform {
  private readonly http = inject(HttpClient);
  private readonly sanitizer = inject(DomSanitizer);
  private lastUrl?: string;
  private lastValue: Observable<SafeUrl | null> = of(null);
  private objectUrl?: string;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.release());
  }

  transform(url: string | null | undefined): Observable<SafeUrl | null> {
    if (url === this.lastUrl) return this.lastValue;
    this.lastUrl = url ?? undefined;
    if (!url) return (this.lastValue = of(null));
    this.lastValue = this.http.get(url, { responseType: 'blob', context: intercepted() }).pipe(
      map((blob) => {
        this.release();
        this.objectUrl = URL.createObjectURL(blob);
        return this.sanitizer.bypassSecurityTrustUrl(this.objectUrl);
      }),
      catchError((error) => {
        console.error('picture', url, error);
        return of(null);
      }),
      shareReplay(1),
    );
    return this.lastValue;
  }

  // the address stays valid while the picture element shows it, and goes with the pipe
  private release(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}
