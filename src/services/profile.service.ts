import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';

/** Holds the plain HTTP client; it has no operation yet. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  readonly http = inject(HttpClient);
}
